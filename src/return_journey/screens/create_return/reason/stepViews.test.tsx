/*
 * Checks what the step header and the section summary draw for given props. The chips are read
 * through their data attributes, the summary through its region, its texts and its image strip.
 * With the image tile mocked as a bare div, the strip can be checked by counting its children.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { ReasonStep } from "#/return_journey/data/enums";
import { ReasonSectionSummary } from "./ReasonSectionSummary";
import { ReasonStepHeader } from "./ReasonStepHeader";

// The image tile is the images step's own; here it only has to stand for one image.
vi.mock("../images/UploadedImageTile", () => ({
  UploadedImageTile: (props: { item: { tempFilePath?: string | undefined } }) => (
    <div data-tile={props.item.tempFilePath ?? ""} />
  ),
}));

beforeEach(() => void installFakePlatform());

describe("the step chips", () => {
  // Gives each chip as its state and its number, or the name of its icon when it has no number.
  const chips = () =>
    [...document.querySelectorAll("[data-step-chip]")].map((c) => [
      c.getAttribute("data-step-chip"),
      c.querySelector("[data-chip-number]")?.textContent ?? c.querySelector("img")?.dataset.icon,
    ]);

  it("at the issues: the first chosen, the second not yet", () => {
    render(<ReasonStepHeader step={ReasonStep.ReasonStepIssues} />);
    expect(chips()).toEqual([
      ["SELECTED", "1"],
      ["UNSELECTED", "2"],
    ]);
  });

  it("at the images: the first done, with its icon and no number", () => {
    render(<ReasonStepHeader step={ReasonStep.ReasonStepImages} />);
    expect(chips()).toEqual([
      ["COMPLETED", "assets/icons/ic_complete_with_boarder.svg"],
      ["SELECTED", "2"],
    ]);
    expect(screen.getByText("Reason/Sub reason")).toHaveStyle({ color: "#054a88" });
  });
});

describe("a section summary", () => {
  const uploaded = { code: "I1", url: "https://shop.example/i1.jpg" };

  it("with an empty value and detail shows the title row alone", () => {
    render(<ReasonSectionSummary title="Enter details" value="" detail="" onEdit={() => {}} />);
    const card = screen.getByRole("region", { name: "Enter details" });
    // Empty strings count as absent: neither the value nor the detail leaves an empty paragraph
    // behind.
    expect(card.querySelectorAll("p")).toHaveLength(0);
    expect(screen.queryByTestId("summary-images")).toBeNull();
  });

  it("a detail under no value sits right under the title row", () => {
    render(<ReasonSectionSummary title="Enter details" value="" detail="torn" onEdit={() => {}} />);
    // The gap above a detail depends on the value: 0px without one, 16px below one.
    expect(screen.getByText("torn")).toHaveStyle({ margin: "0px" });
  });

  it("shows only the images already uploaded, and calls Edit", () => {
    let edits = 0;
    render(
      <ReasonSectionSummary
        title="details"
        value="x"
        detail="y"
        images={[
          { image: uploaded, tempFilePath: "/a.jpg" },
          { image: undefined, tempFilePath: "/b.jpg" },
        ]}
        onEdit={() => edits++}
      />,
    );
    expect(screen.getByText("y")).toHaveStyle({ marginTop: "16px" });
    // Two images go in and one tile comes out, since the second has only a local file path and no
    // uploaded image.
    expect(screen.getByTestId("summary-images").children).toHaveLength(1);
    screen.getByRole("button", { name: "Edit" }).click();
    expect(edits).toBe(1);
  });

  it("an empty image list shows no strip", () => {
    render(<ReasonSectionSummary title="t" value="v" images={[]} onEdit={() => {}} />);
    expect(screen.queryByTestId("summary-images")).toBeNull();
  });
});
