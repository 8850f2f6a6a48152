// @vitest-environment node
// Node's own FormData keeps the upload's file (jsdom's loses it under axios).
import { beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "#/core/http/apiClient";
import { TokenStore } from "#/core/http/tokenStore";
import { AppEnvironment } from "#/core/environment";
import { WireReadError } from "#/core/wire/readWire";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { ImageSection, UserType } from "../enums";
import { CoreLib, ReturnsModuleEntry } from "../module/moduleConfig";
import {
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
  SYSTEM_ERROR_TEXT,
  TIMEOUT_TEXT,
  type ApiResult,
} from "./apiResult";
import { TicketApiClient } from "./TicketApiClient";

/**
 * A recognisable value, so the tests can find it in the Authorization header and show that error
 * messages leave it out.
 */
const TOKEN = "ticket-secret-token-9";
/**
 * SERVER_ONE below ends in a slash and the client's base path begins with one, yet the expected
 * URLs hold a single slash at the join.
 */
const BASE = "https://shop.example/tvxnocommercewebservices/v2/tvxno";
let p: FakePlatform;
let files: Map<string, Blob>;
let client: TicketApiClient;

beforeEach(() => {
  // The platform comes before the module's configuration, because installing a new one drops a
  // configuration set earlier; the test without configuration below relies on that.
  p = installFakePlatform();
  AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: true });
  TokenStore.token = TOKEN;
  ReturnsModuleEntry.instance.config = {
    httpClient: ApiClient.instance.httpClient,
    coreLib: CoreLib.instance,
    userType: UserType.RETAILER,
  };
  files = new Map([["/data/picked/IMG_20250303.jpg", new Blob([new Uint8Array([1, 2, 3, 4])])]]);
  // Only openFile is replaced. The HTTP client is still taken from ReturnsModuleEntry when a call
  // starts, so the configuration set above is the one used.
  client = new TicketApiClient({
    openFile: async (path) => {
      const file = files.get(path);
      if (!file) throw new Error(`no file at ${path}`);
      return file;
    },
  });
});

/**
 * The 200 here is the HTTP status. A "statusCode" inside the data is separate, and ticketDetails
 * judges it on its own.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, data });
const lines = () => p.toolkit.debugLines;
/**
 * Throws when the request was not sent, so callers get a plain failure and need no check for
 * undefined.
 */
const requestAt = (i = 0) => {
  const req = p.http.requests[i];
  if (!req) throw new Error("no request");
  return req;
};

/** The six calls that answer an `ApiResult`, each with an answer it can read. */
const resultCalls: [string, string, () => Promise<ApiResult<unknown>>, unknown][] = [
  [
    "uploadImage",
    "POST",
    () => client.uploadImage(ImageSection.BARCODE, "/data/picked/IMG_20250303.jpg", () => {}),
    { success: true, message: "ok", result: { code: "C1", url: "u", name: "n" } },
  ],
  [
    "updateTicket",
    "POST",
    () =>
      client.updateTicket({
        action: "ASSIGNTOTSM",
        escalated: true,
        sfTicketId: "SFT-1",
        assigneeDetails: { type: "TSM", id: "E1" },
      }),
    { success: true, result: { sfTicketId: "SFT-1" } },
  ],
  [
    "cancelReturn",
    "POST",
    () => client.cancelReturn("SFT-1"),
    { success: true, message: "ok", statusCode: 200 },
  ],
  [
    "preReturnRefund",
    "POST",
    () => client.preReturnRefund({ orderNo: "O1", shipmentNo: "S1", refundAmount: 10 }),
    { success: true, message: "ok", statusCode: 200, result: { paymentInfo: [] } },
  ],
  ["ticketDetails", "GET", () => client.ticketDetails("SFT-1"), { statusCode: 200 }],
  ["createTicket", "POST", () => client.createTicket({ createdBy: "RETAILER" }), { success: true }],
];

describe("the six calls that answer a result", () => {
  // Each row pairs a fault with the text httpErrorMessage picks by its kind. The three time-outs
  // share one text, and so do HTTP 500 and 404; the "boom" in the body does not reach the user.
  const faults: [string, FakeReply, string][] = [
    ["a connect time-out", { fail: "connectTimeout" }, TIMEOUT_TEXT],
    ["a send time-out", { fail: "sendTimeout" }, TIMEOUT_TEXT],
    ["a receive time-out", { fail: "timeout" }, TIMEOUT_TEXT],
    ["HTTP 500", { status: 500, data: { message: "boom" } }, SERVER_ERROR_TEXT],
    ["HTTP 404", { status: 404, data: "" }, SERVER_ERROR_TEXT],
    ["no connection", { fail: "network" }, NO_CONNECTION_TEXT],
    ["a cancelled request", { fail: "cancel" }, SYSTEM_ERROR_TEXT],
  ];
  // Crosses six calls with seven faults into 42 rows. The calls stay functions because this table
  // is built before beforeEach has made a client.
  const table = resultCalls.flatMap(([name, method, call]) =>
    faults.map(([fault, reply, text]) => [name, fault, method, call, reply, text] as const),
  );

  it.each(table)("%s on %s answers its text", async (_n, _f, method, call, reply, text) => {
    p.http.on(method, /.*/, reply);
    // Comparing the whole result also shows that no data stands beside the error.
    expect(await call()).toEqual({ error: { message: text } });
  });

  // HTTP 200 is not enough for ticketDetails, which also wants 200 as the body's "statusCode"; its
  // row in the table carries one for that reason.
  it.each(resultCalls)("%s reads a good answer into data", async (_name, method, call, answer) => {
    p.http.on(method, /.*/, ok(answer));
    const result = await call();
    expect(result.error).toBeUndefined();
    expect(result.data).toBeDefined();
  });

  it.each(resultCalls)(
    "%s fails, naming itself, on an answer it cannot read",
    async (name, method, call) => {
      // The create answer takes any envelope, but its result must be an object.
      const answer = { success: "yes", message: `Bearer ${TOKEN}`, statusCode: "x", result: "x" };
      // The message carries the token on purpose: an error that quoted the answer's values would
      // be caught by the last check.
      p.http.on(method, /.*/, ok(answer));
      // Turns the rejection into a value so that several checks can look at one error. A call that
      // wrongly succeeds gives its result here and fails the instance check.
      const error: unknown = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(WireReadError);
      expect((error as Error).message).toMatch(new RegExp(`^${name}: \\w+Model\\.`));
      expect((error as Error).message).not.toContain(TOKEN);
    },
  );

  // An HTML page under HTTP 200 is no transport failure, so it does not become a user text: the
  // reader throws and the call rejects.
  it.each(resultCalls)("%s fails when the answer is not JSON", async (name, method, call) => {
    p.http.on(method, /.*/, ok("<html>down</html>"));
    await expect(call()).rejects.toThrow(`${name}: `);
  });

  it("fails when the module has no configuration yet", async () => {
    // This second platform has no module configuration. The client from beforeEach is still
    // usable, as it asks for its HTTP client when a call starts, so the lack shows as a rejection
    // of that call.
    installFakePlatform();
    await expect(client.cancelReturn("SFT-1")).rejects.toThrow("ReturnsModuleEntry has no config");
  });
});

describe("requests", () => {
  it("sends each call to its path with its query, body and headers", async () => {
    // Just the requests matter here, so each call gets an empty object. The two result calls may
    // fail to read it and have their rejections swallowed; the look-ups answer nothing instead of
    // rejecting.
    p.http.on("GET", /.*/, ok({})).on("POST", /.*/, ok({}));
    await client.cancelReturn("SFT-7").catch(() => undefined);
    await client.variantDetails("O 1", "S&1", "ZUV1");
    await client.getReasons("APPAREL");
    await client
      .preReturnRefund({ orderNo: "O1", shipmentNo: "S1", refundAmount: 99.5 })
      .catch(() => 0);
    const sent = p.http.requests.map((r) => [r.method, r.url, r.params]);
    expect(sent).toEqual([
      ["POST", `${BASE}/ticket/cancelReturn`, { ticketId: "SFT-7" }],
      [
        "GET",
        `${BASE}/ticket/variantDetails`,
        { orderId: "O 1", shipmentId: "S&1", zuvcode: "ZUV1" },
      ],
      ["GET", `${BASE}/getReasons`, { category: "APPAREL" }],
      ["POST", `${BASE}/ticket/preReturnRefund`, undefined],
    ]);
    // The comparison above ignores the order of keys, so the query's order needs its own check.
    expect(Object.keys(requestAt(1).params ?? {})).toEqual(["orderId", "shipmentId", "zuvcode"]);
    for (const req of p.http.requests) {
      expect(req.headers["Content-Type"]).toBe("application/json");
      // TicketApiClient sets no such header itself; it comes with the HTTP client of the module's
      // configuration.
      expect(req.headers["Authorization"]).toBe(`Bearer ${TOKEN}`);
    }
    // A call without a body sends none, yet keeps its "Content-Type".
    expect([requestAt(0).data, requestAt(1).data]).toEqual(["", ""]);
    expect(JSON.parse(String(requestAt(3).data))).toEqual({
      orderNo: "O1",
      shipmentNo: "S1",
      refundAmount: 99.5,
    });
  });

  // With "/" turned into "%2F", the ".." in the second id is no longer a segment of its own. A
  // literal "%" becomes "%25", so the id decodes back to itself.
  it.each([
    ["SFT-000123", "SFT-000123"],
    ["SF/../ticketUpdate", "SF%2F..%2FticketUpdate"],
    ["a?b#c", "a%3Fb%23c"],
    ["50% off", "50%25%20off"],
  ])("puts the ticket id %j into the path as one segment", async (id, segment) => {
    p.http.on("GET", /.*/, ok({ statusCode: 200 }));
    await client.ticketDetails(id);
    expect(requestAt().url).toBe(`${BASE}/ticket/ticketDetails/${segment}`);
  });

  // Percent-encoding leaves dots as they are, so these two ids are refused outright. The check
  // runs before the call is started, which is why no request is recorded.
  it.each([".", ".."])("refuses the ticket id %j, which would climb the path", async (id) => {
    await expect(client.ticketDetails(id)).rejects.toThrow("not a path segment");
    expect(p.http.requests).toHaveLength(0);
  });
});

describe("ticket details", () => {
  // The HTTP status is 200 in each row, and the body's "statusCode" decides. A missing one counts
  // as a failure even beside success: true, and a message of " " trims to nothing, so the server
  // error text takes its place.
  it.each<[string, unknown, ApiResult<unknown>["error"]]>([
    [
      "statusCode 404 with a message",
      { statusCode: 404, message: "Ticket not found" },
      { message: "Ticket not found" },
    ],
    ["statusCode 404 without a message", { statusCode: 404 }, { message: SERVER_ERROR_TEXT }],
    [
      "statusCode 404 with an empty message",
      { statusCode: 404, message: " " },
      { message: SERVER_ERROR_TEXT },
    ],
    ["no statusCode", { success: true }, { message: SERVER_ERROR_TEXT }],
    ["statusCode 200", { statusCode: 200, message: "ok" }, undefined],
  ])("turns an answer with %s into its result", async (_name, answer, error) => {
    p.http.on("GET", /.*/, ok(answer));
    const result = await client.ticketDetails("SFT-1");
    expect(result.error).toEqual(error);
    // Data must be absent exactly when an error is expected, so a refused ticket does not leak its
    // model to the caller.
    expect(result.data === undefined).toBe(error !== undefined);
  });
});

describe("create ticket", () => {
  // Lines logged without a name come out under "AppLogger"; the filter keeps unrelated lines from
  // upsetting the exact comparisons.
  const createdBy = () => lines().filter((l) => l.startsWith("AppLogger : created by:"));

  // resultOf runs its onAnswer step between the arrival of the answer and its reading, so the line
  // is logged although reading [1, 2] then fails.
  it('logs "created by:" for an answer it then cannot read', async () => {
    p.http.on("POST", /.*/, ok([1, 2]));
    await expect(client.createTicket({ createdBy: "RETAILER" })).rejects.toThrow(WireReadError);
    expect(createdBy()).toEqual(["AppLogger : created by:RETAILER"]);
  });

  // The failed send returns the error result before onAnswer is reached.
  it("logs nothing after a transport failure", async () => {
    p.http.on("POST", /.*/, { fail: "network" });
    await client.createTicket({ createdBy: "RETAILER" });
    expect(createdBy()).toEqual([]);
  });
});

describe("the two look-ups", () => {
  it("answer nothing on a time-out; only the reasons call logs it, under ERROR", async () => {
    p.http.on("GET", /.*/, { fail: "timeout" });
    expect(await client.variantDetails("O1", "S1", "Z1")).toBeUndefined();
    // This check has to come before getReasons, whose own line would otherwise be counted.
    expect(lines().filter((l) => l.startsWith("ERROR : "))).toEqual([]);
    expect(await client.getReasons("APPAREL")).toBeUndefined();
    expect(lines().filter((l) => l.startsWith("ERROR : "))).toEqual([
      "ERROR : AxiosError [ETIMEDOUT]: fake timeout",
    ]);
  });

  // One answer serves both calls. Both failures end as undefined, but variantDetails swallows its
  // error, so the single line expected is the one from getReasons, with the operation's name put
  // in front by readAnswer.
  it("answer nothing for an answer they cannot read, the reasons call naming itself", async () => {
    p.http.on("GET", /.*/, ok({ result: [], reasons: {} }));
    expect(await client.variantDetails("O1", "S1", "Z1")).toBeUndefined();
    expect(await client.getReasons("APPAREL")).toBeUndefined();
    expect(lines().filter((l) => l.startsWith("ERROR : "))).toEqual([
      "ERROR : WireReadError: getReasons: ReasonsResponseModel.reasons: expected list, got object",
    ]);
  });
});

describe("image upload", () => {
  it("sends the section in the query and the form, and the file under its own name", async () => {
    // The fake reports these pairs of sent and total bytes with its reply; the last check wants
    // them handed to the callback unchanged and in order.
    p.http.on("POST", /.*/, {
      ...ok({ success: true, message: "ok", result: { code: "C1", url: "u", name: "n" } }),
      progress: [
        [2, 4],
        [4, 4],
      ],
    });
    const progress: [number, number][] = [];
    const result = await client.uploadImage(
      ImageSection.SHIPPINGLABEL,
      "/data/picked/IMG_20250303.jpg",
      (sent, total) => progress.push([sent, total]),
    );
    expect(result.data?.result?.code).toBe("C1");
    const req = requestAt();
    expect(req.url).toBe(`${BASE}/ticket/ticketImageUpload`);
    expect(req.params).toEqual({ imageSection: "SHIPPINGLABEL" });
    // No type of its own: the browser's transport writes the multipart type and boundary.
    expect(req.headers["Content-Type"]).not.toContain("json");
    const form = req.data as FormData;
    // uploadImage also passes an sfTicketId that is undefined. Such a field must be left out of
    // the form, not sent as text.
    expect([...form.keys()]).toEqual(["imageSection", "file"]);
    expect(form.get("imageSection")).toBe("SHIPPINGLABEL");
    const file = form.get("file") as File;
    // The name is what follows the last slash of the path, and 4 is the number of bytes in the
    // Blob set up above.
    expect([file.name, file.type, file.size]).toEqual([
      "IMG_20250303.jpg",
      "application/octet-stream",
      4,
    ]);
    expect(progress).toEqual([
      [2, 4],
      [4, 4],
    ]);
  });

  // The file is opened before resultOf starts, so its error rejects the call as it is, not as an
  // ApiResult, and nothing goes out.
  it("fails, sending nothing, when the file cannot be read", async () => {
    await expect(client.uploadImage(ImageSection.ORIGINAL, "/gone.jpg", () => {})).rejects.toThrow(
      "no file at /gone.jpg",
    );
    expect(p.http.requests).toHaveLength(0);
  });

  it("reads a picked image from the file store by the path the store gave it", async () => {
    p.http.on(
      "POST",
      /.*/,
      ok({ success: true, message: "ok", result: { code: "C2", url: "u", name: "n" } }),
    );
    const path = p.fileStore.give("shelf.jpg", new Uint8Array([9, 9]), "image/jpeg");
    // Without options the client falls back to the platform's file store, so the path has to be
    // the one give returned, not the bare file name.
    const result = await new TicketApiClient().uploadImage(ImageSection.BARCODE, path, () => {});
    expect(result.data?.result?.code).toBe("C2");
    const file = (requestAt().data as FormData).get("file") as File;
    // The store was given "image/jpeg", yet the upload still carries the general binary type.
    expect([file.name, file.type, file.size]).toEqual(["shelf.jpg", "application/octet-stream", 2]);
  });
});
