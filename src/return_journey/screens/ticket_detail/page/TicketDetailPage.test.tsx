/*
 * Runs the whole ticket page against a fake platform: it is pushed over a plain storefront page,
 * its requests get prepared answers, and the tests read the screen, the route stack, the analytics
 * and the callbacks. They cover loading, cancelling, leaving and removal in the middle of a load,
 * and the bottom bar's rule is checked as a plain table. The helpers share p, navigator and
 * callbacks, which are set anew before each test, and an answer has to be registered before the
 * page that asks for it is opened.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { copyOf, ticketAnswers } from "../../../../../test/fixtures/ticketService";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { SERVICE, installReturnModule } from "../../../../../test/returnModule";
import { settle } from "../../../../../test/settle";
import { timelineNames } from "../../../../../test/ticketMapping";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { AnalyticsDataStore } from "#/return_journey/data/analytics/AnalyticsDataStore";
import { AnalyticsDataKey, TicketDetailSource, TicketStatus } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { TimelineRegistry } from "#/return_journey/data/timeline/TimelineRegistry";
import { LOADING_TEXT } from "#/return_journey/screens/common/loadingDialog";
import { showsBottomBar } from "./TicketBottomBar";
import { TicketDetailPage } from "./TicketDetailPage";

const DETAILS = `${SERVICE}/ticket/ticketDetails/`;
const CANCEL = `${SERVICE}/ticket/cancelReturn`;
const answer = (name: string): FakeReply => ({ status: 200, data: copyOf(ticketAnswers[name]) });
/**
 * The answer to a successful cancellation. It carries no full ticket, so the new status can reach
 * the screen only through the reload that follows.
 */
const cancelled: FakeReply = {
  status: 200,
  data: {
    success: true,
    message: "Return cancelled",
    statusCode: 200,
    result: { sfTicketId: "SFT-1001", kaptureTicketId: "KAP-1", ticketCancelledDate: "" },
  },
};

let p: FakePlatform;
let navigator: NavigatorController;
/** What the stack was when each callback came. */
let callbacks: [string, string[]][];

beforeEach(() => {
  p = installReturnModule();
  callbacks = [];
  navigator = renderOnPhone(<p>storefront</p>).navigator;
});

/**
 * The stack from bottom to top: ["page", "page", "dialog"] is the storefront, the ticket page and
 * a dialog over it.
 */
const kinds = () => navigator.routes.map((r) => r.kind);

/**
 * Settles several times within one act because one action can start a chain: a cancellation's
 * answer triggers a reload, whose answer must then be drawn.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await settle();
  });
}

/**
 * Pushes the ticket page and lets its load play out. If the answer is still held back, it returns
 * with the loading dialog up. Each callback is recorded with the stack at that very moment, which
 * later shows whether the page had already closed.
 */
async function open(
  view: TicketDetailSource = TicketDetailSource.retailerView,
  ticketId = "SFT-1001",
) {
  act(() => {
    void navigator.push(
      pageRoute(
        <TicketDetailPage
          ticketId={ticketId}
          title="Ticket Raised"
          leadingIcon={0xf404}
          viewType={view}
          onCallbackTo={(target) => callbacks.push([target.name, kinds()])}
        />,
      ),
    );
  });
  await flush();
}

describe("the bottom bar", () => {
  const { retailerView, soView, tsmView, orderDetail, invalid } = TicketDetailSource;
  // The order matters: the position of a view here is the column of its expected value in every
  // row of the table.
  const views = [retailerView, soView, tsmView, orderDetail, invalid];
  // Shown, by view in the order above.
  const table: [TicketStatus, boolean[]][] = [
    [TicketStatus.OPEN, [true, false, false, false, false]],
    [TicketStatus.IN_PROGRESS, [true, false, false, false, false]],
    [TicketStatus.CLOSED, [true, false, false, false, false]],
    [TicketStatus.INVALID, [true, false, false, false, false]],
    [TicketStatus.CANCELLED, [false, false, false, false, false]],
  ];
  it.each(table)("%s", (status, shown) => {
    expect(views.map((view) => showsBottomBar(status, view))).toEqual(shown);
  });
});

describe("loading the ticket", () => {
  it("shows the loading dialog, then only the ticket, stored for its analytics events", async () => {
    // Does nothing until the request arrives; the handler then swaps in the function that answers
    // it. So release() may be called only after open(), once the page has asked.
    let release = () => {};
    p.http.on(
      "GET",
      DETAILS + "SFT-1001",
      () => new Promise<FakeReply>((r) => (release = () => r(answer("01-raised")))),
    );
    await open();
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    // While the load runs there is no ticket, so the frame draws no body at all.
    expect(screen.queryByText("Ticket No:")).toBeNull();
    release();
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The loading dialog is a route as well; two pages show that it was taken off the stack and
    // not merely covered.
    expect(kinds()).toEqual(["page", "page"]);
    expect(screen.getByText("SFT-1001")).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Refund Summary" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Continue Shopping" })).toBeInTheDocument();
    const stored = AnalyticsDataStore.instance.get(AnalyticsDataKey.ticketDetailUiModel);
    expect(stored).toMatchObject({ ticketId: "SFT-1001", returnOrderId: "RO-401001" });
  });

  it("shows Error!! with the service's message in place of the loading dialog, and stores nothing", async () => {
    // The request itself succeeds with HTTP 200; the failure is told by success: false in the
    // body, and its message is what the dialog must show.
    p.http.on("GET", DETAILS + "SFT-404", {
      status: 200,
      data: { success: false, statusCode: 404, message: "Ticket not found" },
    });
    await open(TicketDetailSource.orderDetail, "SFT-404");
    const error = screen.getByRole("dialog", { name: "Error!!" });
    expect(error).toHaveTextContent("Ticket not found");
    // A single dialog: the error took the place of the loading dialog instead of being stacked on
    // it.
    expect(kinds()).toEqual(["page", "page", "dialog"]);
    fireEvent.click(within(error).getByRole("button", { name: "OK" }));
    // Dismissing the error leaves the page open with its title and an empty body; it does not send
    // the user back.
    expect(kinds()).toEqual(["page", "page"]);
    expect(screen.getByRole("heading", { name: "Ticket Raised" })).toBeInTheDocument();
    expect(screen.queryByText("Ticket No:")).toBeNull();
    expect(AnalyticsDataStore.instance.get(AnalyticsDataKey.ticketDetailUiModel)).toBeUndefined();
  });

  it("hides the refund card while the ticket has no actions, and the bar once it is cancelled", async () => {
    p.http.on("GET", DETAILS + "SFT-1007", answer("07-cancelled"));
    await open(TicketDetailSource.retailerView, "SFT-1007");
    // The chip reads "Closed" for a cancelled ticket too, so the missing bar below is what tells
    // the two apart.
    expect(screen.getByTestId("status-chip")).toHaveTextContent("Closed");
    expect(screen.queryByRole("region", { name: "Refund Summary" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue Shopping" })).toBeNull();
  });
});

describe("cancelling", () => {
  it("closes the sheet, reports cancel_return, then reloads the ticket with its own timeline", async () => {
    p.http.on("GET", DETAILS + "SFT-1001", answer("01-raised"));
    // The GET answer is swapped at the moment the POST arrives, so the first load sees the raised
    // ticket and the reload sees the cancelled one.
    p.http.on("POST", CANCEL, () => {
      p.http.on("GET", DETAILS + "SFT-1001", answer("07-cancelled"));
      return cancelled;
    });
    await open();
    // Kept so that the model stored by the reload can be compared with it by identity.
    const first = AnalyticsDataStore.instance.get(AnalyticsDataKey.ticketDetailUiModel);
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return" }));
    expect(kinds()).toEqual(["page", "page", "sheet"]);
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return Request" }));
    // Checked before flush(): the sheet closes on the tap itself, without waiting for the service.
    expect(kinds()).toEqual(["page", "page"]);
    await flush();

    // The full list is compared, so a second report of the same cancellation would fail here.
    expect(p.analytics.events.map((e) => e.name)).toEqual(["cancel_return"]);
    expect(p.analytics.events[0]?.parameters).toMatchObject({ order_id: "RO-401001" });
    const cancel = p.http.requests.find((r) => r.url.startsWith(CANCEL));
    // The ticket's id travels as a request parameter, unlike in the details request, where it ends
    // the path.
    expect(cancel?.params).toEqual({ ticketId: "SFT-1001" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByTestId("status-chip")).toHaveTextContent("Closed");
    expect(screen.queryByRole("button", { name: "Cancel Return" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue Shopping" })).toBeNull();
    // The second load replaced the stored model; the old header let only its own timeline go.
    const second = AnalyticsDataStore.instance.get(AnalyticsDataKey.ticketDetailUiModel);
    expect(second).not.toBe(first);
    expect(timelineNames(second as TicketDetailUiModel)).toEqual([
      "returnRequested",
      "cancelledByUser",
    ]);
    // Two loads made two timelines. A size of 1 shows that the first was released, and the names
    // above show that the one in use survived.
    expect(TimelineRegistry.instance.size).toBe(1);
  });

  it("says Error!! for a failed cancellation, keeps the card, and cancels on a second try", async () => {
    p.http.on("GET", DETAILS + "SFT-1001", answer("01-raised"));
    // The body is empty, so the message expected below cannot come from the service.
    p.http.on("POST", CANCEL, { status: 500, data: {} });
    await open();
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return Request" }));
    await flush();
    const error = screen.getByRole("dialog", { name: "Error!!" });
    expect(error).toHaveTextContent("Internal server error. Please try after sometime.");
    expect(kinds()).toEqual(["page", "page", "dialog"]);
    // The dialog must go first, so that the card underneath can be used again.
    fireEvent.click(within(error).getByRole("button", { name: "OK" }));

    // Replaces the failing answer; as before, the POST also prepares the cancelled ticket for the
    // reload.
    p.http.on("POST", CANCEL, () => {
      p.http.on("GET", DETAILS + "SFT-1001", answer("07-cancelled"));
      return cancelled;
    });
    // The same card offers the cancellation again. This works only if the machine is no longer
    // under way after the failure, since the header ignores a confirmation while it is.
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return Request" }));
    await flush();
    expect(screen.getByTestId("status-chip")).toHaveTextContent("Closed");
    expect(kinds()).toEqual(["page", "page"]);
  });
});

describe("leaving", () => {
  // Runs after the outer set-up, so p is already the new platform when the answer is registered.
  beforeEach(() => {
    p.http.on("GET", DETAILS + "SFT-1001", answer("01-raised"));
  });

  it.each([
    ["Continue Shopping", "homePage"],
    ["Back to order history", "orderHistory"],
  ] as const)("%s closes the page before the storefront is sent on", async (label, target) => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The recorded stack holds just the storefront, which proves that the page closed before the
    // callback ran. The other order would have recorded ["page", "page"].
    expect(callbacks).toEqual([[target, ["page"]]]);
  });

  it("the back key and the app bar's icon close the page and send the storefront nowhere", async () => {
    await open();
    // The back key is pressed on the platform, not on a button of the page.
    act(() => p.toolkit.pressBack());
    expect(kinds()).toEqual(["page"]);
    // Opened a second time within the test, because the first way out has already closed the page.
    await open();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(kinds()).toEqual(["page"]);
    // Checked after both ways out: neither may name a target for the storefront.
    expect(callbacks).toEqual([]);
  });
});

it("a page that goes mid-load leaves no dialog behind", async () => {
  // A promise that never settles keeps the page loading for the whole test.
  p.http.on("GET", DETAILS + "SFT-1001", () => new Promise<FakeReply>(() => {}));
  await open();
  expect(kinds()).toEqual(["page", "page", "dialog"]);
  // Index 1 is the ticket page, between the storefront and the loading dialog. Just the page is
  // removed, so the dialog has to go as a consequence.
  act(() => void navigator.removeRoute(navigator.stack[1]!.key));
  await flush();
  expect(kinds()).toEqual(["page"]);
});
