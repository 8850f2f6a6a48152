/*
 * Drives the section as a user would: it taps the radio tiles, picks a quantity and reads what
 * onProceed was given. The first group covers returning packs, the second the contact sheet that
 * the refund tile opens over the section. A fake platform is installed before each test, and the
 * launched links are read from it. The helper renders the section with defaults that a test
 * overrides where it needs to.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { ReturnOrRefund } from "#/return_journey/data/enums";
import type { ContactDetailsModel } from "#/return_journey/data/flow/payloadModels";
import { HowToProceedSection, type HowToProceedSectionProps } from "./HowToProceedSection";

let p: FakePlatform;
beforeEach(() => {
  // Made anew for each test, so the list of launched links starts empty and can be compared as a
  // whole.
  p = installFakePlatform();
});

const so: ContactDetailsModel = { id: "SO-9", name: "Ravi Kumar", phoneNumber: "+91 98765 00011" };
const RETURN = "Return packs delivered and claim refund";
const REFUND = "Claim only refund for the missing packs";

function section(props: Partial<HowToProceedSectionProps> = {}) {
  // Collects every onProceed call in order, so a test can also show that none was made.
  const reports: [ReturnOrRefund, number][] = [];
  const phone = renderOnPhone(
    <HowToProceedSection
      packsMissing={false}
      maxReturnQty={4}
      preselectedQty={undefined}
      missingQty={undefined}
      soContact={so}
      onProceed={(choice, qty) => reports.push([choice, qty])}
      {...props}
    />,
  );
  return { reports, phone };
}

/**
 * Wrapped in act so that the state change is rendered before the next query; the void keeps the
 * callback from returning fireEvent's result.
 */
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));
const tile = (name: string) => screen.getByRole("radio", { name });
/**
 * A query that returns null instead of throwing is not needed here: the tests call this once the
 * return tile is chosen and the dropdown is drawn.
 */
const select = () => screen.getByLabelText("Select") as HTMLSelectElement;
/**
 * Leaves out entries with an empty value, so that only quantities are compared.
 */
const entries = () => [...select().options].filter((o) => o.value !== "").map((o) => o.text);
/**
 * Found by the dialog's accessible name, which comes from the message; null when no sheet is open.
 */
const contactSheet = () => screen.queryByRole("dialog", { name: /Please contact your/ });

describe("how to proceed", () => {
  it("nothing missing: the return tile alone, and nothing under it until chosen", () => {
    section();
    expect(screen.getAllByRole("radio").map((r) => r.getAttribute("aria-label"))).toEqual([RETURN]);
    expect(screen.queryByLabelText("Select")).toBeNull();
    expect(screen.queryByRole("button", { name: "Proceed" })).toBeNull();
  });

  it("no quantity chosen: Proceed reports the most that can be returned", () => {
    const { reports } = section();
    tap(tile(RETURN));
    expect(tile(RETURN)).toHaveAttribute("aria-checked", "true");
    tap(screen.getByRole("button", { name: "Proceed" }));
    // With preselectedQty undefined and nothing picked, the section falls back to maxReturnQty,
    // here 4.
    expect(reports).toEqual([[ReturnOrRefund.ReturnAndGetRefund, 4]]);
  });

  it("5 returnable with 2 missing: 1 to 3 to be returned, 3 preselected, and the note", () => {
    // The section does no subtraction itself: the caller passes 3, which is 5 returnable less 2
    // missing, and the 2 serves the note alone.
    const { reports } = section({
      packsMissing: true,
      maxReturnQty: 3,
      preselectedQty: 3,
      missingQty: 2,
    });
    tap(tile(RETURN));
    expect(entries()).toEqual([
      "1 Pack to be returned",
      "2 Packs to be returned",
      "3 Packs to be returned",
    ]);
    // A select's value is a string, hence "3" and not 3.
    expect(select().value).toBe("3");
    expect(
      screen.getByText("Auto-calculated based on 2 Packs missing as entered by you."),
    ).toBeInTheDocument();
    // Picking 1 replaces the preselected 3, and the report below must carry the 1.
    act(() => void fireEvent.change(select(), { target: { value: "1" } }));
    tap(screen.getByRole("button", { name: "Proceed" }));
    expect(reports).toEqual([[ReturnOrRefund.ReturnAndGetRefund, 1]]);
  });

  it("nothing left to return: no entries and no Proceed", () => {
    // A maximum of 0 gives an empty list of options and also fails the check that draws Proceed.
    section({ packsMissing: true, maxReturnQty: 0, missingQty: 3 });
    tap(tile(RETURN));
    expect(entries()).toEqual([]);
    expect(screen.queryByRole("button", { name: "Proceed" })).toBeNull();
  });
});

describe("the refund of missing packs", () => {
  it("opens the contact sheet each time, reporting nothing and staying unchosen", () => {
    const { reports } = section({ packsMissing: true });
    tap(tile(REFUND));
    const sheet = contactSheet() as HTMLElement;
    expect(sheet).toHaveTextContent(
      "Please contact your SO- Ravi Kumar for processing refund only for missing packs",
    );
    tap(within(sheet).getByRole("button", { name: "Go back" }));
    expect(contactSheet()).toBeNull();
    // The second tap proves that the tile still works after a close; this time the sheet is closed
    // by its icon button.
    tap(tile(REFUND));
    tap(within(contactSheet() as HTMLElement).getByRole("button", { name: "Close" }));
    expect(contactSheet()).toBeNull();
    // The tile never takes the checked state, since its tap opens the sheet without storing a
    // choice.
    expect(tile(REFUND)).toHaveAttribute("aria-checked", "false");
    expect(reports).toEqual([]);
  });

  it("calls the SO with the number as a tel: link and stays open", async () => {
    section({ packsMissing: true });
    tap(tile(REFUND));
    // An async act lets the promise work started by the call finish before the links are read.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Call - +91 98765 00011" }));
    });
    // Spaces are encoded as %20 while the plus sign stays as it is.
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(["tel:+91%2098765%2000011"]);
    expect(contactSheet()).not.toBeNull();
  });

  it("a contact without a number shows the call button empty and dials nothing", async () => {
    section({ packsMissing: true, soContact: { id: undefined, name: "", phoneNumber: "" } });
    tap(tile(REFUND));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Call -" }));
    });
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(["tel:"]);
  });

  it("is a sheet of 0.38 of the screen height", () => {
    const { phone } = section({ packsMissing: true });
    tap(tile(REFUND));
    const route = phone.navigator.routes.at(-1);
    expect(route?.kind).toBe("sheet");
    const box = (contactSheet() as HTMLElement).firstElementChild as HTMLElement;
    // The sheet's height sits on the first element inside the dialog: 0.38 of the 800 px high test
    // screen, 304 px.
    expect(box.style.height).toBe(`${800 * 0.38}px`);
  });
});
