// @vitest-environment node
// The app's own payment repository against the stand-in payment calls over real HTTP.
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppEnvironment } from "../src/core/environment";
import { TokenStore } from "../src/core/http/tokenStore";
import { installFakePlatform } from "../src/platform/fakePlatform";
import type { Platform } from "../src/platform/platform";
import { PaymentRepository } from "../src/storefront/payment/PaymentRepository";
import { SAMPLE_COLLECTION } from "./paymentService.mjs";
import { createStorefrontServer } from "./storefrontServer.mjs";

let server: Server;
/**
 * Stays empty until the server listens, so code that needs the port has to read it after beforeAll
 * has finished.
 */
let origin = "";

beforeAll(async () => {
  server = createStorefrontServer({
    appOrigin: () => "http://127.0.0.1:1",
    // Passed as a function because the port is not known when the server is created; a plain
    // string would freeze the empty origin.
    selfOrigin: () => origin,
  });
  // Port 0 lets the system pick a free port, which address() reports only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() calls back only when every connection has ended, so connections still open are dropped
  // first; otherwise kept-alive ones could hold up the teardown.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  // Node's own transport: real requests to the stand-in.
  (installFakePlatform() as Platform).http = { adapter: undefined };
  AppEnvironment.install({ SERVER_ONE: `${origin}/`, isProd: true });
  TokenStore.token = "sample-user-token";
});

const repo = () => new PaymentRepository();
const TOKEN = "sample-user-token";
/**
 * Polls one at a time, because each request raises the server's count for that id and the order of
 * the answers is what the tests check. The server lives for the whole file and so do its counts,
 * so a test that expects a fresh payment needs an id of its own.
 */
const polls = async (id: string, n: number, token = TOKEN) => {
  const seen: (string | undefined)[] = [];
  for (let i = 0; i < n; i++) {
    const answer = await repo().fetchPurchaseStatus(
      token,
      { tenantTransactionId: id },
      `${origin}/`,
    );
    seen.push(answer.transactionStatus);
  }
  return seen;
};

describe("stand-in payment calls", () => {
  it("a payment answers PENDING twice, then SUCCESS; its detail reads with the collection", async () => {
    const id = "SAMPLE-OK-1";
    // The count is raised before it is compared with PENDING_POLLS (2): polls 1 and 2 stay
    // PENDING, 3 and 4 exceed it. The detail call below relies on the SUCCESS stored here.
    expect(await polls(id, 4)).toEqual(["PENDING", "PENDING", "SUCCESS", "SUCCESS"]);
    const detail = await repo().fetchTransactionDetail(id, TOKEN);
    expect(detail.success).toBe(true);
    // The service sends this as doubly encoded JSON text inside paymentCollectionResponse, so
    // equality shows that the repository unwraps every layer.
    expect(detail.result).toEqual(SAMPLE_COLLECTION);
    expect(detail.transactionDetail?.txnId).toBe(id);
  });

  it.each<[string, string, (string | undefined)[]]>([
    ["a PAY-FAIL payment fails at once", "SAMPLE-PAY-FAIL-1", ["FAILED", "FAILED"]],
    ["a PAY-PENDING payment never ends", "SAMPLE-PAY-PENDING-1", Array(6).fill("PENDING")],
  ])("%s, and its detail says not successful", async (_, id, statuses) => {
    // Six polls go well past the two after which an ordinary payment succeeds.
    expect(await polls(id, statuses.length)).toEqual(statuses);
    expect((await repo().fetchTransactionDetail(id, TOKEN)).success).toBe(false);
  });

  it("the detail for the id 'failed' reads as a failed payment", async () => {
    // This id was never polled; the service picks the message from the id itself.
    expect(await repo().fetchTransactionDetail("failed", TOKEN)).toMatchObject({
      success: false,
      message: "Payment failed",
    });
  });

  it("refuses calls without a token, and a status body without a transaction id", async () => {
    // The id holds no fail word and the service's 401 body has no transactionStatus, so FAILED is
    // the repository's own reading of a refusal.
    expect(await polls("SAMPLE-OK-2", 1, "")).toEqual(["FAILED"]);
    expect(await repo().fetchTransactionDetail("x", "")).toEqual({
      success: false,
      message: "Payment Failed",
    });
    // A valid token gets past the 401 check, so it is the missing tenantTransactionId that is
    // refused, with a 400.
    const answer = await repo().fetchPurchaseStatus(TOKEN, { other: 1 }, `${origin}/`);
    expect(answer.transactionStatus).toBe("FAILED");
  });
});
