import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { Navigator, NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { openPaymentStatus, paymentStatusPage } from "./openPaymentStatus";
import {
  DETAIL_URL,
  ENGINE,
  installPaymentPlatform,
  SHOP as BASE,
  STATUS_URL,
  twice,
} from "../../../test/paymentFixture";
import { PaymentRepository } from "./PaymentRepository";

// The page shows at once once its code is there, as after the first payment.
beforeAll(async () => void (await paymentStatusPage.load()));

let p: FakePlatform;
let nav: NavigatorController;
let loads: string[];
/**
 * Set by open(). Tests await it before reading loads, since the storefront URL is added only once
 * the page has closed.
 */
let closed: Promise<void>;

beforeEach(() => {
  p = installPaymentPlatform("screen-token-123456");
  loads = [];
  nav = new NavigatorController((name) =>
    name === "/webview" ? pageRoute(<p>web view</p>) : undefined,
  );
  render(<Navigator controller={nav} initialRoute="/webview" />);
});
afterEach(() => {
  // The polling test replaces the timers; without this, tests that run after it would inherit
  // them.
  vi.useRealTimers();
});

/**
 * The empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => {});

/**
 * With upiAppLaunched false the page goes straight to the detail request; with true it polls the
 * engine for the status first.
 */
async function open(
  upiAppLaunched: boolean,
  statusPayload: Record<string, unknown> = { tenantTransactionId: "TXN-5" },
) {
  act(() => {
    closed = openPaymentStatus(
      { navigator: nav, links: { addLoadUrlEvent: (url) => void loads.push(url) } },
      upiAppLaunched,
      statusPayload,
      ENGINE,
    );
  });
  await settle();
  await settle();
}

function detailAnswers(data: unknown) {
  p.http.on("GET", DETAIL_URL, { status: 200, data });
}

describe("PaymentStatusScreen", () => {
  it("shows the amounts and the orders paid; View Order Status loads the orders page", async () => {
    detailAnswers({
      success: true,
      result: twice({
        paymentCollectionResponse: {
          mopDetails: [
            { mop: "UPI", amount: 1500.0 },
            { mop: "Wallet", amount: 123456.5 },
            { amount: 10 },
          ],
          orderDetails: [
            { requestType: "Order", shipmentNo: "SH1", paid: true },
            { requestType: "Order", orderNo: "12345", sellerOrderNo: "ABCD9876", paid: false },
            { requestType: "Return", orderNo: "555" },
            { requestType: "Order", sellerOrderNo: "AB" },
            { requestType: "Claim" },
          ],
        },
      }),
    });
    await open(false);
    // Without a launched UPI app the detail is asked for with the literal id "failed", not with
    // the payload's "TXN-5".
    expect(p.http.requests.map((r) => r.params?.transactionId)).toEqual(["failed"]);
    expect(screen.getByRole("heading", { name: "Online Payment Successful" })).toBeVisible();
    // Amounts use Indian grouping, so 123456.5 reads 1,23,456.50. The mode is lower-cased, and a
    // missing one shows as "null".
    for (const line of [
      "₹ 1,500.00 received from upi mode",
      "₹ 1,23,456.50 received from wallet mode",
      "₹ 10.00 received from null mode",
      "Payment(s) completed:",
    ]) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
    const orders = screen.getAllByRole("listitem");
    // A shipment number is shown as it is. Otherwise the order number is followed by the last
    // three characters of the seller's number: "12345" and "ABCD9876" give "12345/876". "AB" is
    // shorter and stays whole, a missing order number reads "null", and with no number at all the
    // text ends after "for ".
    expect(orders.map((li) => li.textContent)).toEqual([
      "Order for Shipment ID SH1",
      "Order for Order ID 12345/876",
      "Return for Order ID 555",
      "Order for Order ID null/AB",
      "Claim for ",
    ]);
    // Only paid: true counts as paid; an entry without the field is pending, just like one with
    // false.
    expect(orders.map((li) => within(li).getByRole("img").getAttribute("alt"))).toEqual([
      "Paid",
      "Pending",
      "Pending",
      "Pending",
      "Pending",
    ]);
    act(() => screen.getByRole("button", { name: "View Order Status" }).click());
    await closed;
    expect(loads).toEqual([BASE + "storefront/orders-history"]);
    // Just the web view route remains, so the payment page has been removed from the stack.
    expect(nav.routes).toHaveLength(1);
  });

  it("shows the failed view without the service's message; Continue Shopping loads the storefront", async () => {
    detailAnswers({ success: false, message: "Declined by bank" });
    await open(false);
    expect(screen.getByRole("heading", { name: "Online Payment Failed" })).toBeVisible();
    // The bank's text was in the answer, so this shows that the page withholds it.
    expect(screen.queryByText("Declined by bank")).toBeNull();
    expect(screen.queryByRole("button", { name: "View Order Status" })).toBeNull();
    act(() => screen.getByRole("button", { name: "Continue Shopping" }).click());
    await closed;
    expect(loads).toEqual([BASE + "storefront/"]);
  });

  // Three ways to end up with neither a success nor a failure to show: the repository call
  // rejects, the answer lacks the success field, or the payload has no transaction id.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      "the detail step failed",
      () =>
        void vi
          .spyOn(PaymentRepository.prototype, "fetchTransactionDetail")
          .mockRejectedValue(new Error("x")),
      { tenantTransactionId: "TXN-5" },
    ],
    [
      "the answer says neither success nor failure",
      () => detailAnswers({ message: "?" }),
      { tenantTransactionId: "TXN-5" },
    ],
    ["the payload has no transaction id", () => {}, { amount: 1 }],
  ])(
    "shows only the error text when %s; back leaves the storefront where it is",
    async (_, arrange, payload) => {
      arrange();
      await open(false, payload);
      expect(screen.getByText("Something went wrong!!")).toBeVisible();
      // With no button on the page, the back key is the way out, and it closes without a path, so
      // nothing is loaded.
      expect(screen.queryAllByRole("button")).toEqual([]);
      act(() => p.toolkit.pressBack());
      await closed;
      expect(loads).toEqual([]);
      expect(nav.routes).toHaveLength(1);
    },
  );

  it("shows the progress while polling; back closes at once and the polling ends", async () => {
    // Only these two timer functions are faked, and before the page opens, so that its waits
    // between polls are under the test's control.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    p.http.on("POST", STATUS_URL, { status: 200, data: { transactionStatus: "PENDING" } });
    detailAnswers({ success: true });
    await open(true);
    expect(screen.getByRole("progressbar", { name: "Awaiting payment status.." })).toBeVisible();
    expect(screen.getByText("Awaiting payment status..")).toBeVisible();
    // The async form also lets promises run between timers, which each poll needs before it can
    // schedule the next.
    await act(() => vi.advanceTimersByTimeAsync(4100));
    const polls = () => p.http.requests.filter((r) => r.url === STATUS_URL).length;
    expect(polls()).toBe(2);
    act(() => p.toolkit.pressBack());
    await closed;
    expect(loads).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    // One more poll is expected after the back key. The 20 seconds leave room for further ones, so
    // a count of 3 shows that the loop has stopped.
    expect(polls()).toBe(3);
    // The detail is requested exactly once over the whole run, although the page was closed during
    // the polling.
    expect(p.http.requests.filter((r) => r.url === DETAIL_URL)).toHaveLength(1);
  });
});
