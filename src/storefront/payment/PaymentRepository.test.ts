/*
 * Exercises both payment calls over a fake HTTP layer and checks the request sent, the value
 * returned and the lines logged. Failures are expected as values: "FAILED" for the status call,
 * and success false with one of two messages for the detail call. Several tests also search the
 * log and the print output for the token, which must appear in neither.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { DETAIL_URL, installPaymentPlatform } from "../../../test/paymentFixture";
import { PURCHASE_STATUS_PATH, PaymentRepository } from "./PaymentRepository";

const TOKEN = "repo-token-A1b2C3d4";
/**
 * The tests pass the engine's address with a trailing slash and the path begins with one; the
 * request must still go out with a single slash between them.
 */
const STATUS_URL = "https://pe.example/engine" + PURCHASE_STATUS_PATH;
const PATH_LINE = "Payment Repo : payment-engine/api/v1/payment/purchase-transaction/get-status";

let p: FakePlatform;
beforeEach(() => {
  // Not the token the calls carry: nothing may mask it by its value alone.
  p = installPaymentPlatform(undefined);
});

const repo = () => new PaymentRepository();
const lines = () => p.toolkit.debugLines;
/**
 * Filtering before comparing makes a failing test show the very lines that hold the token.
 */
const noTokenInLogs = () =>
  expect([...lines(), ...p.toolkit.printed].filter((l) => l.includes(TOKEN))).toEqual([]);

describe("fetchPurchaseStatus", () => {
  it("posts the payload to the page's engine with its own headers, unlogged by the API logger", async () => {
    p.http.on("POST", STATUS_URL, {
      status: 200,
      data: { valid: true, transactionStatus: "PENDING" },
    });
    const payload = { tenantTransactionId: "TXN-1", nested: { a: [1, 2.5] } };
    const answer = await repo().fetchPurchaseStatus(TOKEN, payload, "https://pe.example/engine/");
    // The answer also had "valid", but the model returned carries only the status.
    expect(answer).toEqual({ transactionStatus: "PENDING" });
    const [req] = p.http.requests;
    expect(req?.method).toBe("POST");
    // The request data is recorded as serialized text, so it is parsed before it is compared with
    // the payload.
    expect(JSON.parse(String(req?.data))).toEqual(payload);
    expect(req?.headers).toMatchObject({
      Authorization: "Bearer " + TOKEN,
      "Content-Type": "application/json",
    });
    expect(req?.config.timeout).toBe(20000);
    // The path is logged once before the request and once after the answer, followed by the body.
    // The list is exact, so a line from the API logger would fail the test.
    expect(lines()).toEqual([
      PATH_LINE,
      PATH_LINE,
      "Payment Repo : {valid: true, transactionStatus: PENDING}",
    ]);
    noTokenInLogs();
  });

  // The flag tells where the failure arises: true when the HTTP client itself fails, false when an
  // answer came but its body does not fit the model.
  it.each<[string, FakeReply, boolean]>([
    ["no connection", { fail: "network" }, true],
    ["a time-out", { fail: "receiveTimeout" }, true],
    ["an error status", { status: 500, data: { error: "boom" } }, true],
    ["a body that is not an object", { status: 200, data: "<html>" }, false],
    ["valid that is not a truth value", { status: 200, data: { valid: "yes" } }, false],
    ["a status that is not a text", { status: 200, data: { transactionStatus: 1 } }, false],
  ])("reads FAILED on %s", async (_, reply, errorLogged) => {
    p.http.on("POST", STATUS_URL, reply);
    const answer = await repo().fetchPurchaseStatus(TOKEN, {}, "https://pe.example/engine/");
    expect(answer).toEqual({ transactionStatus: "FAILED" });
    // Drops the path line that is written before the request, leaving what the outcome added.
    const tail = lines().slice(1);
    if (errorLogged) {
      expect(tail).toHaveLength(2);
      expect(tail[0]).toBe(PATH_LINE);
      expect(tail[1]).toMatch(/^Payment Repo : AxiosError \[/);
    } else {
      // The answer came: its body is logged, the failed reading is not.
      expect(tail[0]).toBe(PATH_LINE);
      expect(tail).toHaveLength(2);
    }
    noTokenInLogs();
  });

  // The address is checked before a client is created, so no request is recorded at all, and the
  // caller gets the same "FAILED" as for a failed call.
  it.each(["javascript:alert(1)//", "/relative/engine", "file:///data/engine", "not a url"])(
    "never sends the token to %s",
    async (base) => {
      const answer = await repo().fetchPurchaseStatus(TOKEN, {}, base);
      expect(answer).toEqual({ transactionStatus: "FAILED" });
      expect(p.http.requests).toEqual([]);
      expect(lines().at(-1)).toBe(
        "Payment Repo : The payment engine address is not an http or https URL",
      );
    },
  );
});

describe("fetchTransactionDetail", () => {
  it("gets the detail on the storefront's client with the id and its own Authorization", async () => {
    p.http.on("GET", DETAIL_URL, {
      status: 200,
      data: { success: true, message: "ok", statusCode: 200, amount: 1500 },
    });
    const answer = await repo().fetchTransactionDetail("TXN-1", TOKEN);
    expect(answer).toEqual({ success: true, message: "ok", statusCode: 200, amount: 1500 });
    const [req] = p.http.requests;
    expect(req?.params).toEqual({ transactionId: "TXN-1" });
    // The test platform is set up without a token, so this header can only come from the argument.
    expect(req?.headers.Authorization).toBe("Bearer " + TOKEN);
    // The shared client's request logging.
    expect(lines().some((l) => l.startsWith("API logger : "))).toBe(true);
    noTokenInLogs();
  });

  // An error status gives "Payment Failed". No answer, or a 200 whose body does not fit, such as
  // the amount "250" as text, gives "Something went wrong". The service's own message "down" is
  // not passed on.
  it.each<[string, FakeReply, string]>([
    ["HTTP 500", { status: 500, data: { message: "down" } }, "Payment Failed"],
    ["HTTP 404", { status: 404, data: "nope" }, "Payment Failed"],
    ["no connection", { fail: "network" }, "Something went wrong"],
    ["a time-out", { fail: "timeout" }, "Something went wrong"],
    ["an HTML page", { status: 200, data: "<html>down</html>" }, "Something went wrong"],
    ["an amount that is a text", { status: 200, data: { amount: "250" } }, "Something went wrong"],
  ])("%s reads as success false, %s", async (_, reply, message) => {
    p.http.on("GET", DETAIL_URL, reply);
    expect(await repo().fetchTransactionDetail("failed", TOKEN)).toEqual({
      success: false,
      message,
    });
  });
});
