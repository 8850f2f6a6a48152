/*
 * Exercises the channel callback and dispatcher together with a fake platform and handlers that
 * only record their calls. Each message goes in through onChannelMessage, so the origin rule, the
 * decoding, the choice of handler and the logging of refusals all run as one path. The results are
 * read from shared arrays and the fake toolkit's lines, which beforeEach replaces before each
 * test. Handlers are started without being awaited, so tests that depend on asynchronous work call
 * settle() before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { rethrowUncaught, setHandlerErrorSink } from "#/platform/state";
import type { BridgeHandlers } from "./bridgeHandlers";
import { DEFAULT_CAMERA_SCREEN_OPTIONS } from "./cameraScreenOptions";
import { onChannelMessage, type DispatchContext } from "./JsBridgeDispatcher";
import { settle } from "../../../test/settle";

const BASE = "https://shop.example/";
const PAGE = BASE + "storefront";

let fake: FakePlatform;
let uncaught: unknown[] = [];
let calls: [string, ...unknown[]][];
let ctx: DispatchContext;
let scripts: unknown[][];

/** Handlers that record each call as [name, ...args], without the call's answer. */
function recordingHandlers(): BridgeHandlers {
  // A name absent here has no handler in the table, so its message would be refused as not
  // available instead of being recorded.
  const names = [
    "openTicketDetail",
    "createReturn",
    "logEvent",
    "scanZuvCode",
    "initVoiceCommand",
    "stopVoiceCommand",
    "readOtp",
    "getDeviceDetails",
    "getAvailableFeatures",
    "shareCoupon",
    "isPlayStore",
    "getAppVersion",
    "downloadDocument",
    "copyToClipboard",
    "scanDocument",
    "logFbEvent",
    "enableScreenshot",
    "getUpiAppList",
    "upiPayment",
    "downloadDocuments",
    "captureShopImage",
    "forwardWebviewEvent",
  ];
  // The dispatcher passes the BridgeCall last, except to forwardWebviewEvent, which gets the
  // message alone. A copyToClipboard call with ({ text: "x" }, "cb", call) is thus recorded as ({
  // text: "x" }, "cb").
  const withoutCall = (n: string, args: unknown[]) =>
    n === "forwardWebviewEvent" ? args : args.slice(0, -1);
  // With void each recorder returns undefined, so the dispatcher finds no promise to watch.
  return Object.fromEntries(
    names.map((n) => [n, (...args: unknown[]) => void calls.push([n, ...withoutCall(n, args)])]),
  ) as unknown as BridgeHandlers;
}

/**
 * A string is sent unchanged, which lets a test deliver text that is not JSON; any other value is
 * serialised first.
 */
const send = (message: unknown, pageUrl = PAGE, page = 1) =>
  onChannelMessage(
    ctx,
    typeof message === "string" ? message : JSON.stringify(message),
    pageUrl,
    page,
  );
const errors = () => fake.toolkit.debugLines.filter((l) => l.startsWith("AppLogger : ERROR :: "));

// The sink outlives a single test, so it is put back to the one that rethrows.
afterEach(() => setHandlerErrorSink(rethrowUncaught));

beforeEach(() => {
  fake = installFakePlatform();
  calls = [];
  scripts = [];
  uncaught = [];
  // The error guard's place: what no caller handles is recorded here.
  setHandlerErrorSink((e) => void uncaught.push(e));
  // Built anew for each test, because some tests delete or replace handlers on it.
  ctx = {
    handlers: recordingHandlers(),
    storefrontBaseUrl: () => BASE,
    runInPage: async (...args) => void scripts.push(args),
  };
});

describe("dispatch table", () => {
  // Each row holds the expected handler, the message, and the arguments without the call. The
  // handler's name can differ from the method: getUPIAppList reaches getUpiAppList. A missing or
  // unknown method is forwarded as the original message text, and matching is case-sensitive.
  it.each<[string, unknown, unknown[]]>([
    [
      "openTicketDetail",
      { method: "openTicketDetail", data: { sfTicketId: "T1" } },
      [{ sfTicketId: "T1" }],
    ],
    ["createReturn", { method: "createReturn", data: [1] }, [[1]]],
    [
      "logEvent",
      { method: "logEvent", data: { eventName: "e", type: "userAction", params: { a: 1 } } },
      [{ eventName: "e", type: "userAction", params: { a: 1 } }],
    ],
    ["getAppVersion", { method: "getAppVersion", body: "cb" }, ["cb"]],
    ["readOtp", { method: "readOtp", body: "otp" }, ["otp"]],
    [
      "copyToClipboard",
      { method: "copyToClipboard", body: "cb", data: { text: "x" } },
      [{ text: "x" }, "cb"],
    ],
    ["logFbEvent", { method: "logFbEvent", data: { type: "logEvent" } }, [{ type: "logEvent" }]],
    ["enableScreenshot", { method: "enableScreenshot", data: false }, [false]],
    ["getUpiAppList", { method: "getUPIAppList", body: "cb" }, ["cb"]],
    ["downloadDocuments", { method: "downloadDocuments", data: ["u1", "u2"] }, [["u1", "u2"]]],
    ["scanDocument", { method: "scanDocument", body: "cb" }, ["cb", DEFAULT_CAMERA_SCREEN_OPTIONS]],
    [
      "scanDocument",
      { method: "scanDocument", body: "cb", data: {} },
      ["cb", { ...DEFAULT_CAMERA_SCREEN_OPTIONS, fromGallery: false }],
    ],
    ["forwardWebviewEvent", { body: "cb" }, ['{"body":"cb"}']],
    [
      "forwardWebviewEvent",
      { method: "isplaystore", body: "cb" },
      ['{"method":"isplaystore","body":"cb"}'],
    ],
  ])("%s gets what the message carries", async (handler, message, args) => {
    send(message);
    await settle();
    // Comparing the whole list also proves that the message was not forwarded in addition to being
    // handled.
    expect(calls).toEqual([[handler, ...args]]);
    expect(errors()).toEqual([]);
  });

  it("reads the payment fields in order and logs the data without the token", async () => {
    const data = {
      upiAppname: "PayApp",
      uri: "upi://pay?pa=x",
      statusPayload: { id: 1 },
      peBaseUrl: "https://pe.example/",
      accessToken: "bearer secret-access-token",
    };
    send({ method: "doUpiPaymentHybrid", body: "cb", data });
    await settle();
    // The request is the data's five fields plus the callback and the method name, which tells the
    // shared handler which of the three payment methods was asked for.
    expect(calls).toEqual([["upiPayment", { ...data, body: "cb", method: "doUpiPaymentHybrid" }]]);
    expect(fake.toolkit.debugLines.join("\n")).not.toContain("secret-access-token");
    // The data line comes first because it is logged before the fields are checked.
    expect(fake.toolkit.debugLines[0]).toMatch(
      /^AppLogger : doUpiPaymentHybrid Data :: \{upiAppname: PayApp/,
    );
  });
});

describe("refused messages", () => {
  // Arguments are read before the handler is started, so a bad value throws while nothing has run
  // yet, and onChannelMessage turns the throw into one ERROR line.
  it.each([
    ["not JSON", "{oops"],
    ["a list at the top", "[1]"],
    ["a method that is not text", { method: 5 }],
    ["a body that is not text", { method: "getAppVersion", body: 1 }],
    ["a missing body", { method: "getAppVersion" }],
    ["logEvent without a type", { method: "logEvent", data: { eventName: "e" } }],
    ["enableScreenshot with a text", { method: "enableScreenshot", data: "false" }],
    [
      "a scan option of the wrong kind",
      { method: "scanDocument", body: "cb", data: { base64: "yes" } },
    ],
    [
      "downloadDocuments with a number in the list",
      { method: "downloadDocuments", data: ["u", 2] },
    ],
    [
      "a payment without its access token",
      {
        method: "doUpiPayment",
        body: "cb",
        data: { upiAppname: "a", uri: "u", statusPayload: {}, peBaseUrl: "p" },
      },
    ],
  ])("%s: ERROR logged, nothing runs or is forwarded", async (_, message) => {
    send(message);
    await settle();
    expect(calls).toEqual([]);
    expect(errors()).toHaveLength(1);
  });

  it("refuses a method whose handler is not in this app rather than forwarding it", async () => {
    // The method is still known to the dispatcher, so the lookup throws instead of falling through
    // to forwarding.
    delete ctx.handlers.getAppVersion;
    send({ method: "getAppVersion", body: "cb" });
    await settle();
    expect(calls).toEqual([]);
    expect(errors()[0]).toContain("getAppVersion");
  });

  // Both methods return before their handler is looked up when data is absent, so this is neither
  // a call nor a refusal.
  it.each(["logFbEvent", "enableScreenshot"])(
    "%s without data does nothing at all",
    async (method) => {
      send({ method });
      await settle();
      expect(calls).toEqual([]);
      expect(errors()).toEqual([]);
    },
  );
});

describe("channel callback", () => {
  it("takes nothing from a page outside the storefront base: only the two console lines", async () => {
    // The address does not start with BASE, so the callback returns after its own two lines and
    // before the dispatcher prints its line.
    send({ method: "getAppVersion", body: "cb" }, "https://elsewhere.example/storefront");
    await settle();
    expect(calls).toEqual([]);
    expect(fake.toolkit.printed).toEqual([
      "OnMessage from callbackHandler",
      '{"method":"getAppVersion","body":"cb"}',
    ]);
  });

  it("shows the message without the token in its console lines", () => {
    send({ method: "createReturn", data: { token: "Bearer abc.def.secret", orderId: "O1" } });
    // No settle() is needed, since the console lines are written before send returns.
    const printed = fake.toolkit.printed.join("\n");
    // Finding the order id shows that the message is still printed and only the token is left out.
    expect(printed).toContain("O1");
    expect(printed).not.toContain("abc.def.secret");
  });

  it("shows no piece of a token in the lines of a message that is not JSON", () => {
    // The JSON reader's own error text quotes the ten characters around the fault.
    send('{"method":"createReturn","data":{"token":          abcdefghijklmnop}}');
    // A SyntaxError from JSON.parse is logged under the name FormatException.
    expect(errors()[0]).toMatch(/^AppLogger : ERROR :: FormatException: /);
    const lines = [...fake.toolkit.printed, ...fake.toolkit.debugLines].join("\n");
    // The pattern starts at "b" because the parser's message may still name the one unexpected
    // character, here "a", after the quoted piece has been cut out.
    expect(lines).not.toMatch(/bcdefgh/);
  });

  it("hands a handler's own failure to the error guard, not the page", async () => {
    const failure = new Error("handler failed");
    // The throw comes after an await, so it arrives as a rejected promise once the dispatcher has
    // returned, too late for the catch that logs refusals.
    ctx.handlers.getAppVersion = async () => {
      await settle();
      throw failure;
    };
    send({ method: "getAppVersion", body: "cb" });
    await settle();
    // The first wait lets the handler reach its throw; the second leaves time for the rejection to
    // reach the sink.
    await settle();
    expect(uncaught).toEqual([failure]);
    expect(errors()).toEqual([]);
    expect(scripts).toEqual([]);
  });

  it("binds a handler's answer to the page and the method of its message", async () => {
    // The handler supplies only the script and the secret. With body "cb" the script becomes
    // "cb(1)", and page 7 and the method are added from the message being answered.
    ctx.handlers.upiPayment = (request, { answer }) => answer(`${request.body}(1)`, "1");
    const data = { upiAppname: "a", uri: "u", statusPayload: {}, peBaseUrl: "p", accessToken: "t" };
    send({ method: "doUpiPaymentNative", body: "cb", data }, PAGE, 7);
    await settle();
    expect(scripts).toEqual([["cb(1)", 7, "doUpiPaymentNative", "1"]]);
  });
});

describe("handler start", () => {
  it("logs a synchronous refusal inside a handler as the ERROR line", () => {
    // This throw happens before the handler returns, so it passes straight up to onChannelMessage
    // and counts as a refusal, not as an uncaught failure.
    ctx.handlers.logEvent = () => {
      throw new Error("params must be a map");
    };
    send({ method: "logEvent", data: { eventName: "e", type: "addToCart", params: 3 } });
    expect(errors()[0]).toBe("AppLogger : ERROR :: Error: params must be a map");
  });
});
