/*
 * Renders the small view helpers of the return screens one at a time and checks what ends up in
 * the DOM. The helpers are plain functions that return elements, so they are called inside
 * `render` rather than used as tags. A fake platform is installed before each test, which gives
 * the width helper its screen. The icon tests also read the icon folder from disk, so they depend
 * on the tests running from the project root.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { readdirSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { dashedDivider } from "./dashedDivider";
import { primaryActionButton } from "./primaryActionButton";
import { returnAppBar } from "./returnAppBar";
import { RETURN_ICON_NAMES, returnIconFileNames, returnSvgIcon } from "./returnSvgIcon";
import { screenWidthFraction } from "./screenWidthFraction";

beforeEach(() => {
  installFakePlatform();
});

describe("returnAppBar", () => {
  // A missing subtitle and an empty one must look the same: the first two rows expect no text
  // after the title.
  it.each([
    [undefined, []],
    ["", []],
    ["Item details", ["Item details"]],
  ])("with subtitle %j shows the title and %j", (subtitle, below) => {
    const onTap = vi.fn();
    const { container } = render(
      returnAppBar(
        "Ticket ID: 5000123456",
        0xf4fd,
        onTap,
        subtitle === undefined ? {} : { subtitle },
      ),
    );
    expect(screen.getByRole("heading", { name: "Ticket ID: 5000123456" })).toBeInTheDocument();
    // The back glyph, the title, and the subtitle only when there is one.
    expect(container.textContent).toBe(["\ue5c4", "Ticket ID: 5000123456", ...below].join(""));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the kit's small operations", () => {
  it("primaryActionButton runs its callback; dashedDivider pads all but the left", () => {
    const onTap = vi.fn();
    render(primaryActionButton("Submit Request", onTap));
    fireEvent.click(screen.getByRole("button", { name: "Submit Request" }));
    expect(onTap).toHaveBeenCalledTimes(1);

    const { container } = render(dashedDivider({ right: 12 }));
    // CSS orders the sides top, right, bottom, left, so the 12 in second place is the right one.
    expect(container.firstElementChild).toHaveStyle({ padding: "0px 12px 0px 0px" });
  });

  it("screenWidthFraction reads the platform's screen", () => {
    // The fake screen is 400 wide, so a quarter of it is 100.
    expect(screenWidthFraction(1)).toBe(400);
    expect(screenWidthFraction(0.25)).toBe(100);
  });
});

describe("returnSvgIcon", () => {
  it("has a file for every icon name and a name for every file", () => {
    const onDisk = readdirSync("assets/icons/return_journey").sort();
    // Both lists are compared with the folder, so a file without a name fails the next check just
    // as a name without a file does. Sorting takes the listing order out of the comparison.
    expect(returnIconFileNames().sort()).toEqual(onDisk);
    expect(RETURN_ICON_NAMES.map((n) => `${n}.svg`).sort()).toEqual(onDisk);
  });

  it("draws at the given size, else at the picture's own", () => {
    const { container } = render(
      <>
        {returnSvgIcon("assets/icons/ic_cancel.svg", { width: 24, height: 24 })}
        {returnSvgIcon("assets/icons/triangle.svg")}
      </>,
    );
    const [sized, own] = [...container.querySelectorAll("img")];
    expect(sized).toHaveAttribute("width", "24");
    expect(sized?.getAttribute("src")).toMatch(/svg/);
    // React leaves out an attribute whose value is undefined, and the browser then uses the
    // picture's own size.
    expect(own).not.toHaveAttribute("width");
    expect(own).not.toHaveAttribute("height");
  });
});
