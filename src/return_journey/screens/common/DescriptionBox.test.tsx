/*
 * Renders DescriptionBox with a real TextController and checks the field, the counter and the
 * controller's text against each other, around the limit of 255. Edits come from both sides,
 * through the field and through the controller. The cut itself is also tested directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { DescriptionBox, cutToLimit } from "./DescriptionBox";
import { TextController } from "./TextController";

beforeEach(() => {
  installFakePlatform();
});

/**
 * Written as rgb() because the border is compared as a string, in the form the DOM returns.
 */
const RED = "rgb(224, 0, 0)";
const DARK_BLUE = "rgb(0, 24, 46)";
const GREY = "rgb(173, 173, 173)";

/**
 * The box uses its hint as the accessible name, so one query finds the input (one line) and the
 * textarea (more lines) alike.
 */
function renderBox(controller: TextController, lines = 2) {
  const { unmount } = render(
    <DescriptionBox controller={controller} hint="Add comments..." lines={lines} />,
  );
  return {
    field: screen.getByRole("textbox", { name: "Add comments..." }),
    counter: screen.getByTestId("description-counter"),
    unmount,
  };
}

describe("DescriptionBox", () => {
  it("shows the hint and 0/255 in dark blue when empty, the caller's text length at once", () => {
    const empty = renderBox(new TextController());
    expect(empty.field).toHaveAttribute("placeholder", "Add comments...");
    expect(empty.counter).toHaveTextContent("0/255");
    expect(empty.counter).toHaveStyle({ color: DARK_BLUE });
    // With two boxes on the page, the single-match queries of the next renderBox would throw.
    empty.unmount();

    expect(renderBox(new TextController("Torn at seam")).counter).toHaveTextContent("12/255");
  });

  it("turns the counter and the focused border red at 255 and back below it", async () => {
    // Two short of the limit, so typing "bc" lands exactly on 255.
    const controller = new TextController("a".repeat(253));
    const { field, counter } = renderBox(controller, 1);
    const user = userEvent.setup();
    await user.click(field);
    await user.type(field, "bc");
    expect(controller.text).toHaveLength(255);
    expect(counter).toHaveTextContent("255/255");
    expect(counter).toHaveStyle({ color: RED });
    expect(field.style.border).toContain(RED);

    await user.type(field, "d");
    expect(controller.text).toHaveLength(255);

    await user.type(field, "{Backspace}");
    expect(counter).toHaveTextContent("254/255");
    expect(counter).toHaveStyle({ color: DARK_BLUE });
    expect(field.style.border).toContain(GREY);

    // Unfocused, the border stays grey even at the limit.
    await user.type(field, "e");
    fireEvent.blur(field);
    expect(counter).toHaveStyle({ color: RED });
    expect(field.style.border).toContain(GREY);
  });

  it("keeps the first 255 characters of a longer paste", () => {
    const controller = new TextController();
    const { field, counter } = renderBox(controller);
    // A change event sets the whole value at once, without the typing limit of maxLength, so
    // cutToLimit has to do the cutting.
    fireEvent.change(field, { target: { value: "x".repeat(300) } });
    expect(controller.text).toBe("x".repeat(255));
    expect(counter).toHaveTextContent("255/255");
    expect(counter).toHaveStyle({ color: RED });
  });

  it("follows changes the caller makes to the controller", () => {
    const controller = new TextController();
    const { field, counter } = renderBox(controller);
    act(() => controller.setText("Colour differs"));
    expect(field).toHaveValue("Colour differs");
    expect(counter).toHaveTextContent("14/255");
  });

  it("never cuts through a character made of two code units", () => {
    // The emoji takes two code units, making 256. A plain cut at 255 would keep only its first
    // half, so 254 remain.
    const text = "a".repeat(254) + "😀";
    expect(cutToLimit(text)).toBe("a".repeat(254));
    // Here the cut falls just before the emoji, so all 255 letters stay.
    expect(cutToLimit("a".repeat(255) + "😀")).toBe("a".repeat(255));
  });
});
