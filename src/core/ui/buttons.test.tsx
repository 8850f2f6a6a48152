/*
 * Renders the button helpers and the coloured text and checks the styles that reach the DOM, then
 * clicks the buttons to see their callbacks run. Expected colours are written as literal hex
 * strings, so a changed palette value fails here too.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CommonButtonType } from "./commonButtonType";
import { ColoredText } from "./ColoredText";
import { CommonButton } from "./CommonButton";
import { primaryButton } from "./primaryButton";
import { AppTextStyles } from "./textStyles";

const semiBold16 = { fontFamily: "Mulish, sans-serif", fontWeight: "600", fontSize: "16px" };

describe("primaryButton", () => {
  it("shows the label in white semiBold16 on blue, and calls back on a press", async () => {
    const onPressed = vi.fn();
    render(primaryButton(onPressed, 48, "Submit"));
    const button = screen.getByRole("button", { name: "Submit" });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: "#186aaf" });
    // Size sits on the wrapper around the button: the given 48 becomes its height, while the width
    // fills the parent.
    expect(button.parentElement).toHaveStyle({ width: "100%", height: "48px" });
    expect(screen.getByText("Submit")).toHaveStyle({ ...semiBold16, color: "#ffffff" });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // An empty argument list matters: the click event must not leak through to the callback.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it("takes a given style but keeps the label white", () => {
    // Red is passed in on purpose: size and weight must come from the given style, while its
    // colour must lose to white.
    render(primaryButton(() => {}, 40, "Go", { ...AppTextStyles.bold12, color: "red" }));
    expect(screen.getByText("Go")).toHaveStyle({
      fontWeight: "700",
      fontSize: "12px",
      color: "#ffffff",
    });
  });
});

describe("CommonButton", () => {
  it.each([
    [CommonButtonType.POSITIVE, "#00a325"],
    [CommonButtonType.NEGATIVE, "#e00000"],
    [CommonButtonType.DEFAULT, "#186aaf"],
  ])("%s shows its label in %s semiBold16 with no fill", async (type, color) => {
    const onPressed = vi.fn();
    render(<CommonButton label="Cancel" type={type} onPressed={onPressed} />);
    expect(screen.getByText("Cancel")).toHaveStyle({ ...semiBold16, color });
    const button = screen.getByRole("button", { name: "Cancel" });
    // Read from the inline style itself, so only an explicit `none` passes, not a missing
    // background.
    expect(button.style.background).toBe("none");
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("ColoredText", () => {
  it("replaces the style's colour only when a colour is given", () => {
    const style = { ...AppTextStyles.regular12, color: "rgb(1, 2, 3)" };
    render(
      <>
        <ColoredText text="own" style={style} />
        <ColoredText text="given" style={style} color={0xff00a325} />
      </>,
    );
    expect(screen.getByText("own")).toHaveStyle({ color: "rgb(1, 2, 3)" });
    // The font size proves that the colour is laid over the style instead of replacing it.
    expect(screen.getByText("given")).toHaveStyle({ color: "#00a325", fontSize: "12px" });
  });
});
