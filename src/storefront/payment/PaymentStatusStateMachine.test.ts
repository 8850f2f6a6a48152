import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply, FakeRequest } from "#/platform/http/fake";
import {
  DETAIL_URL,
  ENGINE as PE,
  installPaymentPlatform,
  STATUS_URL,
} from "../../../test/paymentFixture";
import { PaymentRepository } from "./PaymentRepository";
import { PaymentStatusStateMachine } from "./PaymentStatusStateMachine";
import {
  CheckPaymentStatusEvent,
  PaymentLoadingState,
  type PaymentStatusState,
} from "./paymentStates";

const TOKEN = "status-token-123456";
const PAYLOAD = { tenantTransactionId: "TXN-77", orderIds: ["O1"] };

let p: FakePlatform;
let statusTimes: number[];
let start: number;

beforeEach(() => {
  vi.useFakeTimers();
  p = installPaymentPlatform(TOKEN);
  statusTimes = [];
  start = Date.now();
  p.http.on("GET", DETAIL_URL, (req) => ({
    status: 200,
    data: { success: req.params?.transactionId !== "failed", message: "detail" },
  }));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The payment engine answers these statuses in turn (the last one from then on). */
function engineAnswers(...replies: (string | FakeReply)[]) {
  p.http.on("POST", STATUS_URL, () => {
    statusTimes.push(Date.now() - start);
    const next = replies.length > 1 ? replies.shift() : replies[0];
    return typeof next === "string" ? { status: 200, data: { transactionStatus: next } } : next!;
  });
}

function describeState(s: PaymentStatusState): string {
  return s instanceof PaymentLoadingState
    ? s.message
    : `result ${s.error ?? `${String(s.response?.success)} ${s.response?.message}`}`;
}

function startMachine(launched: boolean) {
  const machine = new PaymentStatusStateMachine(
    new PaymentLoadingState("Loading"),
    "TXN-77",
    TOKEN,
    PAYLOAD,
    PE,
    launched,
  );
  const seen: string[] = [];
  machine.subscribe((s) => seen.push(describeState(s)));
  machine.add(new CheckPaymentStatusEvent());
  return { machine, seen };
}

const statusRequests = () => p.http.requests.filter((r) => r.url === STATUS_URL);
const detailIds = () =>
  p.http.requests
    .filter((r: FakeRequest) => r.url === DETAIL_URL)
    .map((r) => r.params?.transactionId);

describe("PaymentStatusStateMachine", () => {
  it("fetches the detail for 'failed' at once when the UPI app was not launched", async () => {
    engineAnswers("SUCCESS");
    const { machine, seen } = startMachine(false);
    expect(machine.state).toBeInstanceOf(PaymentLoadingState);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      "Awaiting payment status..",
      "Fetching transaction details..",
      "result false detail",
    ]);
    expect(statusRequests()).toEqual([]);
    expect(detailIds()).toEqual(["failed"]);
  });

  it("polls every 2 s until a status reads success in any case, then fetches the detail", async () => {
    engineAnswers("PENDING", "initiated", "SUCCESS", "FAILED");
    const { seen } = startMachine(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(statusRequests()).toEqual([]);
    expect(seen).toEqual(["Awaiting payment status.."]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statusTimes).toEqual([2000, 4000, 6000]);
    expect(detailIds()).toEqual(["TXN-77"]);
    expect(seen).toEqual([
      "Awaiting payment status..",
      "Fetching transaction details..",
      "result true detail",
    ]);
    const sent = statusRequests()[0];
    expect(sent?.data).toBe(JSON.stringify(PAYLOAD));
    expect(sent?.headers.Authorization).toBe("Bearer " + TOKEN);
  });

  it.each<[string, FakeReply | string]>([
    ["failed with a capital first letter", "Failed"],
    ["the engine cannot be reached", { fail: "network" }],
    ["an error status", { status: 503, data: "busy" }],
    ["an answer that does not fit", { status: 200, data: { transactionStatus: 5 } }],
  ])("ends as failed on %s", async (_, reply) => {
    engineAnswers(reply, "SUCCESS");
    const { seen } = startMachine(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statusTimes).toEqual([2000]);
    expect(detailIds()).toEqual(["failed"]);
    expect(seen.at(-1)).toBe("result false detail");
  });

  it("keeps polling without a limit while the status is neither", async () => {
    engineAnswers("PENDING");
    startMachine(true);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(statusRequests()).toHaveLength(100);
    expect(detailIds()).toEqual([]);
  });

  it("logs an error of a poll and polls on", async () => {
    const fetch = vi
      .spyOn(PaymentRepository.prototype, "fetchPurchaseStatus")
      .mockRejectedValueOnce(new Error("engine exploded"))
      .mockResolvedValue({ transactionStatus: "success" });
    const { seen } = startMachine(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(p.toolkit.debugLines).toContain("Payment bloc : Error: engine exploded");
    expect(detailIds()).toEqual(["TXN-77"]);
    expect(seen.at(-1)).toBe("result true detail");
  });

  it("shows the error text when the detail step itself fails", async () => {
    vi.spyOn(PaymentRepository.prototype, "fetchTransactionDetail").mockRejectedValue(
      new Error("broken"),
    );
    const { machine } = startMachine(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(describeState(machine.state)).toBe("result Something went wrong!!");
  });

  it("closed while a status request waits: no further poll, one detail, no state seen", async () => {
    let answer!: (reply: FakeReply) => void;
    p.http.on("POST", STATUS_URL, () => new Promise<FakeReply>((r) => (answer = r)));
    const { machine, seen } = startMachine(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(statusRequests()).toHaveLength(1);
    await machine.close();
    answer({ status: 200, data: { transactionStatus: "PENDING" } });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statusRequests()).toHaveLength(1);
    expect(detailIds()).toEqual(["TXN-77"]);
    expect(seen).toEqual(["Awaiting payment status.."]);
  });

  it("closed during a wait: the wait ends with one more poll, then the detail", async () => {
    engineAnswers("PENDING");
    const { machine, seen } = startMachine(true);
    await vi.advanceTimersByTimeAsync(3000);
    await machine.close();
    expect(machine.done).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statusTimes).toEqual([2000, 4000]);
    expect(detailIds()).toEqual(["TXN-77"]);
    expect(seen).toEqual(["Awaiting payment status.."]);
  });
});
