/*
 * Drives the launch routes through a real navigator and checks what each route shows, what it
 * hands its screen and what is left open afterwards. Tests that look at props or failures put a
 * spy on `screenLoaders` before opening, because the route builders read the loader from that
 * object when they build the route. The others let the screen load through its dynamic import.
 * Loading is asynchronous, so a test must settle or use a `find` query before it looks for the
 * screen.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import type { FakePlatform } from "../../../platform/fakePlatform";
import { Navigator, NavigatorController, pageRoute } from "../../../platform/toolkit/navigator";
import type { CreateReturnFlowSheetProps } from "../../screens/create_return/CreateReturnFlowSheet";
import type { TicketDetailPageProps } from "../../screens/ticket_detail/TicketDetailPage";
import { TicketDetailSource } from "../enums";
import { noContact } from "../flow/payloadModels";
import { newReturnItem, type ReturnMainModel } from "../flow/returnFlowModels";
import type { CreateTicketUiModel } from "../mappers/createTicketMapper";
import { screenLoaders, ticketDetailPageRoute } from "./launchRoutes";
import { LOAD_FAILED_TEXT } from "./LazyScreen";
import { ReturnsModuleEntry } from "./moduleConfig";

let p: FakePlatform;
let nav: NavigatorController;

// The navigator is created anew for each test, so routes left open by one test are not counted by
// the next. The storefront page sits at index 0 of `nav.routes`, and whatever a test opens comes
// after it.
beforeEach(() => {
  p = installReturnModule();
  nav = new NavigatorController((name) =>
    name === "/webview" ? pageRoute(<p>web view</p>) : undefined,
  );
  render(<Navigator controller={nav} initialRoute="/webview" />);
});

/**
 * An async `act` with an empty body lets already resolved or rejected loads run their handlers and
 * flushes the state updates that follow.
 */
const settle = () => act(async () => {});

/**
 * Mirrors the shape a launch builds: the first pack is the current item and `items` holds only the
 * packs after it, here ZUV-B behind ZUV-A.
 */
function sampleFlow(): ReturnMainModel {
  const item = {
    imageUrl: "https://shop.example/media/A.svg",
    itemCode: "ZUV-A",
    name: "Indigo kurta pack",
    returnableQty: 2,
    packUnitPrice: 100,
    reasonCategory: "APPAREL",
    entryNumber: 1,
    deliveredQty: 3,
  };
  return {
    soDetails: undefined,
    tsmDetails: undefined,
    mid: "M",
    returnPolicyUrl: "https://shop.example/policy",
    orderId: "ORD-9",
    shipmentNumber: "SHP-9",
    deliveredBoxes: 2,
    correctedBoxes: undefined,
    returnBoxes: undefined,
    requestType: undefined,
    address: undefined,
    items: [{ ...item, itemCode: "ZUV-B" }],
    chosenItems: [],
    currentItem: newReturnItem(item, noContact()),
  };
}

/** A stand-in screen that keeps what it was given. */
function capturing<P extends object>(given: P[]) {
  // Each render appends its props, so `given.at(-1)` is what the latest render received.
  return (props: P) => {
    given.push(props);
    return <p>stand-in screen</p>;
  };
}

describe("the create-return sheet", () => {
  it("is a sheet named / of at most 0.95 of the height, handed the flow and its callbacks", async () => {
    const given: CreateReturnFlowSheetProps[] = [];
    vi.spyOn(screenLoaders, "createReturnFlowSheet").mockResolvedValue(capturing(given));
    const flow = sampleFlow();
    const onCallbackTo = vi.fn();
    act(() => ReturnsModuleEntry.instance.openCreateReturnFlow(nav, flow, onCallbackTo));
    await settle();

    const route = nav.routes[1];
    expect(route).toMatchObject({ kind: "sheet", name: "/", maxHeightFraction: 0.95 });
    const sheet = screen.getByRole("dialog", { name: "Return request" });
    expect(within(sheet).getByText("stand-in screen")).toBeInTheDocument();
    const props = given.at(-1) as CreateReturnFlowSheetProps;
    // `toBe` compares identity: the sheet must work on the launch's own flow object, not on a
    // copy, and `currentItem` must be the very item inside it.
    expect(props.returnModel).toBe(flow);
    expect(props.currentItem).toBe(flow.currentItem);
    expect(props.editFlowType).toBeUndefined();
    expect(props.onCallbackTo).toBe(onCallbackTo);

    props.onStatus?.({ sfTicketId: "SFT-2001" } as CreateTicketUiModel);
    expect(p.toolkit.debugLines.at(-1)).toMatch(
      /^AppLogger : status:CreateTicketUiModel\{sfTicketId: SFT-2001, .* received$/,
    );
  });

  it("shows the screen itself, loaded as its own module, and closes from it", async () => {
    act(() => ReturnsModuleEntry.instance.openCreateReturnFlow(nav, sampleFlow(), vi.fn()));
    const sheet = await screen.findByRole("dialog", { name: "Return request" });
    expect(await within(sheet).findByText("Indigo kurta pack")).toBeInTheDocument();
    expect(within(sheet).getByText("ORD-9")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    expect(nav.routes).toHaveLength(1);
  });

  it("a failed load closes the sheet, logs it and tells the user", async () => {
    vi.spyOn(screenLoaders, "createReturnFlowSheet").mockRejectedValue(
      new TypeError("Failed to fetch dynamically imported module"),
    );
    act(() => ReturnsModuleEntry.instance.openCreateReturnFlow(nav, sampleFlow(), vi.fn()));
    // The spinner is checked before settling, since the rejection is handled only after the first
    // render.
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    await settle();

    // The sheet's route is removed before the error dialog is pushed, so the dialog lies directly
    // over the page. The single-match `getByRole` below relies on that, because an open sheet has
    // the dialog role too.
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "dialog"]);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(p.toolkit.debugLines).toContain(
      "AppLogger : Could not load the create-return sheet: " +
        "TypeError: Failed to fetch dynamically imported module",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(nav.routes).toHaveLength(1);
    // A failed load is handled where it happens and logged as a line, so nothing reaches the crash
    // reporter.
    expect(p.crashReporter.errors).toEqual([]);
  });

  it("a load that fails once can succeed the next time", async () => {
    const load = vi.spyOn(screenLoaders, "createReturnFlowSheet");
    load.mockRejectedValueOnce(new TypeError("offline"));
    act(() => ReturnsModuleEntry.instance.openCreateReturnFlow(nav, sampleFlow(), vi.fn()));
    await settle();
    // Closes the error dialog left by the failed load, so that the second sheet opens over the
    // page alone.
    act(() => void nav.pop());
    // Puts the real loader back, and the next route picks it up because it reads `screenLoaders`
    // again.
    load.mockRestore();
    act(() => ReturnsModuleEntry.instance.openCreateReturnFlow(nav, sampleFlow(), vi.fn()));
    expect(await screen.findByText("Indigo kurta pack")).toBeInTheDocument();
  });
});

describe("the ticket page", () => {
  // A function rather than a constant, so each call gets its own `onCallbackTo` mock.
  const props = (): TicketDetailPageProps => ({
    ticketId: "SFT-1001",
    title: "Return request details",
    subtitleIcon: { font: "cupertino", codePoint: 0xf4fd },
    viewType: TicketDetailSource.orderDetail,
    onCallbackTo: vi.fn(),
  });

  it("opens over the storefront as a page, handed its arguments", async () => {
    const given: TicketDetailPageProps[] = [];
    vi.spyOn(screenLoaders, "ticketDetailPage").mockResolvedValue(capturing(given));
    const asked = props();
    act(() => void nav.push(ticketDetailPageRoute(asked)));
    await settle();
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    // `toEqual` is used here because `LazyScreen` spreads the props into the view, which therefore
    // receives a new object with the same values.
    expect(given.at(-1)).toEqual(asked);
  });

  it("shows its title and ticket, and its back control pops it", async () => {
    act(() => void nav.push(ticketDetailPageRoute(props())));
    expect(
      await screen.findByRole("heading", { name: "Return request details" }),
    ).toBeInTheDocument();
    expect(screen.getByText("SFT-1001")).toBeInTheDocument();
    expect(screen.getByText("orderDetail")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.routes).toHaveLength(1);
  });
});
