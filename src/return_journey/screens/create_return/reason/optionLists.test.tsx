/*
 * Tests of the three option lists of the reason step, driven by taps and read back through
 * accessible roles and names. Each group renders a list with fixture options and collects what the
 * callback reports in an array. The radio tests check which option is reported and lit, and the
 * check-box tests check that the caller's own options are ticked in place. The opening and closing
 * of nested options is covered for both expandable lists.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { optionCoded, reasonOptionsOf } from "../../../../../test/fixtures/reasonOptions";
import { installFakePlatform } from "#/platform/fakePlatform";
import { ReasonType } from "#/return_journey/data/enums";
import { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { CheckboxExpandableReasonList, CheckboxExpandedReasonList } from "./CheckboxReasonLists";
import { ReasonOptionList } from "./ReasonOptionList";

// The void drops the returned platform, so the hook returns nothing to the test runner.
beforeEach(() => void installFakePlatform());

/**
 * A string name must match in full. It finds the control by its aria-label, which carries the
 * row's text.
 */
const radio = (name: string) => screen.getByRole("radio", { name });
const box = (name: string) => screen.getByRole("checkbox", { name });
/**
 * Labels of the checked radios in page order; an empty array when none is lit, since
 * queryAllByRole does not throw.
 */
const lit = () =>
  screen
    .queryAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.getAttribute("aria-label"));

function radioList(
  options: ReasonOptionUiModel[],
  type: ReasonType,
  initial?: ReasonOptionUiModel,
) {
  // The array is returned before any tap and fills as taps are reported, so tests read it
  // afterwards.
  const reported: ReasonOptionUiModel[] = [];
  render(
    <ReasonOptionList
      options={options}
      initialSelection={initial}
      heading="Select sub-issues"
      type={type}
      onSelected={(o) => reported.push(o)}
    />,
  );
  return reported;
}

describe("a radio list of return reasons", () => {
  it("reports the very option tapped, marked, and lights it alone", async () => {
    const options = reasonOptionsOf("APPAREL");
    const reported = radioList(options, ReasonType.RADIO);
    await userEvent.click(radio("Damaged product"));
    expect(reported).toEqual([options[1]]);
    expect(reported[0]?.selected).toBe(true);
    expect(lit()).toEqual(["Damaged product"]);
    // A second tap must put out the first radio, or two labels would be listed.
    await userEvent.click(radio("Wrong product delivered"));
    expect(lit()).toEqual(["Wrong product delivered"]);
  });

  it("lights the stored choice, a copy without the same sub-issues, by its code", () => {
    const options = reasonOptionsOf("APPAREL");
    // Shares the code "Damaged" with the fixture but has an empty list of children, so a
    // comparison of whole objects would fail to light it.
    const stored = new ReasonOptionUiModel(
      "Damaged product",
      undefined,
      "Damaged",
      false,
      false,
      [],
      ReasonType.CHECKBOX_EXPANDABLE,
    );
    radioList(options, ReasonType.RADIO, stored);
    expect(lit()).toEqual(["Damaged product"]);
  });

  it("shows a second line only for an option that has one", () => {
    radioList(reasonOptionsOf("APPAREL"), ReasonType.RADIO);
    expect(screen.getByText("Describe what is wrong with the quality")).toBeInTheDocument();
    // Counts the spans that have text. The drawn radios are spans too but hold none, so an empty
    // second line rendered with text for some other option would raise the number above 5.
    expect(screen.getAllByText(/./, { selector: "span" })).toHaveLength(5);
  });

  it("an empty list shows its heading only", () => {
    radioList([], ReasonType.RADIO);
    expect(screen.getByRole("heading", { name: "Select sub-issues" })).toBeInTheDocument();
    expect(screen.queryAllByRole("radio")).toEqual([]);
  });
});

describe("an expandable radio list of sub-issues", () => {
  // Asks the fixture again on each call, so each test takes its own options.
  const shortage = () => optionCoded(reasonOptionsOf("APPAREL"), "Shortage")?.children ?? [];

  it("opens an option with options of its own, reporting nothing, however often tapped", async () => {
    const reported = radioList(shortage(), ReasonType.RADIO_EXPANDABLE);
    expect(screen.queryByRole("radio", { name: /Pieces of some sizes/ })).toBeNull();
    await userEvent.click(radio("Pieces missing in a pack"));
    // The second tap must neither close the option nor report it.
    await userEvent.click(radio("Pieces missing in a pack"));
    expect(radio("Pieces of some sizes or colours missing")).toBeInTheDocument();
    expect(reported).toEqual([]);
  });

  it("reports the parent holding the picked option alone, marked, never asking for a comment", async () => {
    const options = shortage();
    const parent = options[0] as ReasonOptionUiModel;
    // Set on the source so that the false expected further down proves the reported parent has it
    // cleared, and not that it was never set.
    parent.isCommentMandatory = true;
    const reported = radioList(options, ReasonType.RADIO_EXPANDABLE);
    await userEvent.click(radio("Pieces missing in a pack"));
    await userEvent.click(radio("Components missing (belt, dupatta, buttons)"));
    const [picked] = reported;
    expect(picked?.code).toBe("ShortagePieces");
    expect(picked?.isCommentMandatory).toBe(false);
    expect(picked?.detailedDescription).toBeUndefined();
    expect(picked?.selected).toBe(true);
    // Just the picked child remains, marked and with no children of its own.
    expect(picked?.children?.map((c) => [c.code, c.selected, c.children])).toEqual([
      ["ShortagePiecesPacksT2", true, undefined],
    ]);
    // The reported parent is a new object, so narrowing its children does not take the siblings
    // out of the list on screen.
    expect(picked).not.toBe(parent);
    expect(lit()).toEqual([
      "Pieces missing in a pack",
      "Components missing (belt, dupatta, buttons)",
    ]);
  });

  // Undefined and an empty array must be treated alike: with nothing to open, the tap itself is
  // the pick.
  it.each([
    ["without options", undefined],
    ["with an empty list of options", []],
  ])("reports an option %s at once", async (_, children) => {
    const leaf = new ReasonOptionUiModel(
      "Leaf",
      undefined,
      "L",
      false,
      false,
      children,
      ReasonType.RADIO_EXPANDABLE,
    );
    const reported = radioList([leaf], ReasonType.RADIO_EXPANDABLE);
    await userEvent.click(radio("Leaf"));
    expect(reported).toEqual([leaf]);
  });
});

describe("an expandable check-box list", () => {
  function ticked() {
    return screen
      .queryAllByRole("checkbox")
      .filter((c) => c.getAttribute("aria-checked") === "true")
      .map((c) => c.getAttribute("aria-label"));
  }

  // Returns the options passed in along with the reports, because the list ticks those very
  // objects and the tests look at both.
  function expandable() {
    const options = optionCoded(reasonOptionsOf("ETHNICWEAR"), "Damaged")?.children ?? [];
    const reports: ReasonOptionUiModel[][] = [];
    render(
      <CheckboxExpandableReasonList
        options={options}
        heading="ignored"
        onChanged={(l) => reports.push(l)}
      />,
    );
    return { options, reports };
  }

  it("shows the fixed heading, whatever it is given", () => {
    expandable();
    expect(screen.getByRole("heading", { name: "Select sub-issues" })).toBeInTheDocument();
  });

  it("opens one parent at a time; a ticked one stays open; the parent's tick stays", async () => {
    const { options, reports } = expandable();
    await userEvent.click(box("Embroidery damaged"));
    expect(box("Threads pulled")).toBeInTheDocument();
    // Opening a parent is neither a tick nor a report; the parent's own selected flag is left
    // alone.
    expect(reports).toEqual([]);
    expect(options[0]?.selected).toBe(false);
    await userEvent.click(box("Fabric damaged"));
    // Opening "Fabric damaged" closes the unticked "Embroidery damaged", so its child leaves the
    // page.
    expect(screen.queryByRole("checkbox", { name: "Threads pulled" })).toBeNull();
    await userEvent.click(box("Stained"));
    // The list does not mark a parent when its child is ticked, so the test does it by hand. The
    // ticked parent then stays open while another one opens.
    (options[1] as ReasonOptionUiModel).selected = true; // as the reason step marks it
    await userEvent.click(box("Embroidery damaged"));
    expect(box("Threads pulled")).toBeInTheDocument();
    expect(box("Stained")).toBeInTheDocument();
    // "Embroidery damaged" is open but not listed: being open does not show as a tick.
    expect(ticked()).toEqual(["Fabric damaged", "Stained"]);
  });

  it("reports the same list after every tick of a leaf, ticked exactly as shown", async () => {
    const { options, reports } = expandable();
    await userEvent.click(box("Colour bleeding"));
    await userEvent.click(box("Colour bleeding"));
    expect(reports).toHaveLength(2);
    // Identity, not equality: both reports are the caller's own array, changed in place. An
    // earlier report therefore shows the later state, and a caller who needs the old ticks must
    // copy them.
    expect(reports.every((r) => r === options)).toBe(true);
    expect(options[2]?.selected).toBe(false);
    expect(ticked()).toEqual([]);
  });
});

describe("an expanded check-box list", () => {
  it("shows every option's options ticked beneath its title; a leaf has its title only", async () => {
    // The extra option without children checks that a leaf gets a title and no check box.
    const options = [
      ...(optionCoded(reasonOptionsOf("ETHNICWEAR"), "WrongProduct")?.children ?? []),
      new ReasonOptionUiModel(
        "No options",
        undefined,
        "N",
        false,
        false,
        undefined,
        ReasonType.RADIO,
      ),
    ];
    const reports: ReasonOptionUiModel[][] = [];
    render(
      <CheckboxExpandedReasonList
        options={options}
        heading="x"
        onChanged={(l) => reports.push(l)}
      />,
    );
    // Only children have boxes, in the order of the options and open from the start with no tap.
    // "No options" is missing here and is looked up as plain text instead.
    expect(screen.getAllByRole("checkbox").map((c) => c.getAttribute("aria-label"))).toEqual([
      "Different print",
      "Different border",
      "Different shade",
      "Colours of the set mixed up",
    ]);
    expect(screen.getByText("No options")).toBeInTheDocument();
    await userEvent.click(box("Different shade"));
    // One tick gives one report, and it holds the whole list rather than the ticked child.
    expect(reports).toEqual([options]);
    expect(options[1]?.children?.[0]?.selected).toBe(true);
    // The text must sit in the same row beside the button. The aria-label alone would not satisfy
    // getByText, so this proves the label is also visible.
    expect(
      within(box("Different shade").parentElement as HTMLElement).getByText("Different shade"),
    ).toBeInTheDocument();
  });
});
