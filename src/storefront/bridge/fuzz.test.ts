// Hostile and malformed page messages through the screen's channel callback, from a seeded
// generator so that a failing run can be repeated.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import { rethrowUncaught, setHandlerErrorSink } from "#/platform/state";
import { NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import {
  createScreen,
  installScreenPlatform,
  type StartedScreen,
} from "../../../test/webViewScreenFixture";
import { settle } from "../../../test/settle";
import { BASE } from "../../../test/storefrontFixture";
import { returnLaunches } from "./returnsHandlers";

/**
 * Every draw comes from one generator started here, so adding, removing or reordering a draw
 * changes all messages after it, and a failing message number then points at another text.
 */
const SEED = 0x5eed2024;
const MESSAGES = 10_000;

/** Every method of the bridge's table; anything else is forwarded. */
const LISTED = [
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
  "getUPIAppList",
  "doUpiPayment",
  "doUpiPaymentNative",
  "doUpiPaymentHybrid",
  "downloadDocuments",
  "captureShopImage",
];
/**
 * Near misses of listed names by case or spaces, and names that every plain object inherits. A
 * table looked up without an own-property check would find "constructor" or "toString" and take
 * them for handlers.
 */
const UNLISTED = [
  "isplaystore",
  "LOGEVENT",
  " logEvent",
  "logEvent ",
  "",
  "__proto__",
  "constructor",
  "toString",
  "hasOwnProperty",
  "webviewEvent",
  "évènement",
  "x".repeat(300),
];
/**
 * Names the handlers read mixed with names from the object prototype, so that random objects often
 * hit a real field with a value of the wrong kind.
 */
const KEYS = [
  "__proto__",
  "constructor",
  "prototype",
  "toString",
  "valueOf",
  "hasOwnProperty",
  "method",
  "body",
  "data",
  "eventName",
  "type",
  "params",
  "name",
  "id",
  "parameters",
  "valueToSum",
  "amount",
  "currency",
  "polluted",
  "a",
  "",
];
const PAGES_INSIDE = [BASE + "storefront", BASE + "orders?id=1#top", BASE];
/**
 * Addresses that resemble the shop's: its host as the start of another host, its address inside a
 * query, plain http, upper case. A message from each of them must have no effect.
 */
const PAGES_OUTSIDE = [
  "https://evil.example/storefront",
  "https://shop.example.evil.example/storefront",
  "http://shop.example/storefront",
  "HTTPS://SHOP.EXAMPLE/storefront",
  "https://evil.example/?next=" + BASE,
  "about:blank",
  "",
];
/**
 * Every debug line logged during the run must match one of these patterns. A handler that gains a
 * log line needs its pattern here, and a narrow one, since a broad pattern would hide unexpected
 * output.
 */
const ALLOWED_LOG = [
  /^AppLogger : ERROR :: /,
  /^AppLogger : Firebase :: Logging /,
  /^AppLogger : (Enabling|Disabling) SS$/,
  /^AppLogger : doUpiPayment(Native|Hybrid)? Data :: /,
  /^AppLogger : (Read OTP|Voice Search|Stop Voice Search) : callbak /,
  /^AppLogger : Scan Barcode : callback /,
  /^AppLogger : Scan Barcode refused, a scanner is already open : callback /,
  // The capture methods answer: a failed gallery pick (the fake picks nothing), the details.
  /^AppLogger : Scan Document : callbak /,
  /^AppLogger : Document scan: .*\(false, null\)$/,
  /^AppLogger : DeviceDetails : /,
  /^AppLogger : evaluateJs:: /,
  // Handlers that answer, and what they log on the way.
  /^AppLogger : (AppVersion : |publishing Feature List : |Feature List :: |isPlayStore : )/,
  /^AppLogger : (UPI APP List :: |initUpiPayment :: )/,
  /^AppLogger : downloadDocument: refused, not an http or https URL$/,
  // Capture screens that the run closes again log how they ended.
  /^AppLogger : Barcode : $/,
  /^AppLogger : User returned using the back -button before capturing image\.$/,
  /^AppLogger : TicketDetailReqModel:TicketDetailJsRequestModel\{sfTicketId: /,
  /^Analytics : setUserProperties$/,
  /^AppLogger : setUserProperties:\{state: /,
];
/** The two methods that open a screen of the return journey. */
const LAUNCHES = ["createReturn", "openTicketDetail"];

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number; `>>> 0` after each addition wraps it, so it
  // does not grow into inexact doubles.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1, which keeps
    // `int(n)` between 0 and n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  // An empty list would give undefined behind the cast, so callers pass lists with at least one
  // entry.
  const pick = <T>(xs: readonly T[]): T => xs[int(xs.length)] as T;
  return { next, int, pick, chance: (p: number) => next() < p };
}
type Rng = ReturnType<typeof random>;

/**
 * JSON punctuation, quotes, control characters and line separators. Characters are drawn by UTF-16
 * unit, so the emoji's two halves can come out alone, as broken surrogates.
 */
const CHARS = "ab{}[]\":,\\'/ \n\t0-9.eE+tnulfrs<>()=;`\u2026\u0000\ud83d\ude00\u2028";

function garbage(r: Rng, max: number): string {
  // The length runs from 0 to max - 1, so empty text is among the results.
  let s = "";
  const n = r.int(max);
  for (let i = 0; i < n; i++) s += CHARS[r.int(CHARS.length)];
  return s;
}

/**
 * The counter makes each secret different, while the fixed prefix lets the end of the run find any
 * of them in logs, scripts and errors with one search.
 */
let secretCount = 0;
const SECRET_PREFIX = "SEKRIT";
function secret(r: Rng): string {
  const s = `${SECRET_PREFIX}${secretCount++}.${r.int(1e9).toString(36)}_x-${r.int(1e9)}`;
  return r.chance(0.3) ? "Bearer " + s : s;
}

/** An object whose keys are own data properties, "__proto__" included. */
const object = (entries: [string, unknown][]) => Object.fromEntries(entries);

function value(r: Rng, depth = 0): unknown {
  // Beyond depth 3 only cases 0 to 5 can be drawn, and these hold no children, so the recursion
  // ends: lists and objects appear down to depth 3, with plain values below them.
  switch (r.int(depth > 3 ? 6 : 9)) {
    case 0:
      return null;
    case 1:
      return r.chance(0.5);
    case 2:
      // Edge numbers: 2 ** 53 + 1 cannot be held by a double and becomes 2 ** 53, and JSON writes
      // -0 as 0.
      return r.pick([0, -1, 1.5, 1e308, -0, 2 ** 53 + 1, 8192]);
    case 3:
    case 4:
      return garbage(r, 20);
    case 5:
      return r.pick(["", "true", "null", "{}", "'); alert(1); //", "</script>", "${x}", "$&$1"]);
    case 6:
      return Array.from({ length: r.int(4) }, () => value(r, depth + 1));
    default:
      // Keys may repeat among the entries; the last one wins, so the object can have fewer than
      // the drawn number.
      return object(Array.from({ length: r.int(5) }, () => [r.pick(KEYS), value(r, depth + 1)]));
  }
}

/** Data shaped almost like what a handled method reads, with some fields of the wrong kind. */
function nearData(r: Rng, method: string): unknown {
  // Seven fields in ten keep the good value and the others get a random one, so a message often
  // passes the first checks and fails at a later field.
  const maybe = (good: unknown) => (r.chance(0.7) ? good : value(r, 2));
  const entries: [string, unknown][] = [];
  if (method === "logEvent") {
    entries.push(["eventName", maybe("tap")]);
    entries.push([
      "type",
      maybe(
        r.pick([
          "userAction",
          "screenView",
          "addToCart",
          "setUserProperty",
          "purchase",
          "search",
          "refund",
          "x",
        ]),
      ),
    ]);
    if (r.chance(0.8))
      entries.push([
        "params",
        r.chance(0.5)
          ? object([
              ["screenClass", maybe("Home")],
              ["price", maybe(10)],
              ["value", maybe("v")],
              ["mid", maybe("m1")],
            ])
          : value(r, 1),
      ]);
  } else if (method === "logFbEvent") {
    entries.push([
      "type",
      maybe(
        r.pick(["logEvent", "setUserID", "logPurchase", "clearUserData", "updateUserProperties"]),
      ),
    ]);
    entries.push(["name", maybe("fb")], ["id", maybe("u1")], ["amount", maybe(5)]);
    entries.push(["parameters", maybe(object([["k", "v"]]))], ["valueToSum", maybe(1)]);
  } else if (method.startsWith("doUpiPayment")) {
    entries.push(["upiAppname", maybe("PayApp")], ["uri", maybe("upi://pay?pa=x")]);
    entries.push(["statusPayload", maybe({ id: 1 })], ["peBaseUrl", maybe("https://pe.example/")]);
    // The access token is a secret in each payment message, which makes the payment handlers' log
    // lines part of the leak check.
    entries.push(["accessToken", secret(r)]);
  } else if (method === "enableScreenshot") {
    // This method's data is a bare boolean, not an object, so it returns before the token and
    // prototype entries are added.
    return maybe(r.chance(0.5));
  } else if (LAUNCHES.includes(method)) {
    return nearLaunch(r, method);
  } else {
    return value(r, 1);
  }
  if (r.chance(0.3)) entries.push(["token", secret(r)]);
  // JSON.parse makes "__proto__" an own key, harmless until someone copies the object by plain
  // assignment. Such a copy could reach a shared prototype, which the checks on `polluted` and the
  // prototype's key list would show.
  if (r.chance(0.2))
    entries.push([
      r.pick(["__proto__", "constructor"]),
      object([
        ["polluted", true],
        ["prototype", object([["polluted", true]])],
      ]),
    ]);
  return object(entries);
}

/** A launch payload: mostly well formed, so that some open their screen and most do not. */
function nearLaunch(r: Rng, method: string): unknown {
  // `good` swaps in a random value one time in ten, and `some` drops the field about one time in
  // seven by giving undefined, which the filters below remove.
  const good = (v: unknown) => (r.chance(0.9) ? v : value(r, 2));
  const some = (v: unknown) => (r.chance(0.85) ? v : undefined);
  const text = () => good(r.pick(["ORD-1", "", "na", "'); alert(1); //", "HTTP://x", "$&$1"]));
  // The list holds functions and only the chosen one is called, so a secret is made only when it
  // is used. Two of the four entries give a secret.
  const token = r.pick([() => secret(r), () => secret(r), () => "", () => value(r, 3)])();
  if (method === "openTicketDetail") {
    return object(
      [
        ["sfTicketId", some(text())],
        ["token", some(token)],
        ["state", some(text())],
        ["city", some(text())],
        ["pinCode", some(text())],
      ].filter(([, v]) => v !== undefined) as [string, unknown][],
    );
  }
  const contact = () =>
    good(
      object([
        ["id", good("SO-1")],
        ["name", good("Ravi")],
      ]),
    );
  // The nested chances multiply: a pack keeps its own shape and all five fields with 0.9 to the
  // power 6, about 0.53, so lists of several packs are often spoiled somewhere.
  const pack = () =>
    good(
      object([
        ["zuvcode", good("ZUV-1")],
        ["selected", good(r.chance(0.5))],
        ["returnableQty", good(r.pick([0, 2, 7]))],
        ["packUnitPrice", good(r.pick([250, 250.5, 0]))],
        ["image", good(r.pick(["media/a.svg", "https://cdn/a.png", ""]))],
      ]),
    );
  const entries: [string, unknown][] = [
    ["soDetails", some(contact())],
    ["tsmDetails", some(contact())],
    ["mid", some(text())],
    ["token", some(token)],
    ["returnPolicy", some(text())],
    ["orderId", some(text())],
    ["shipmentNumber", some(text())],
    ["boxes", some(good(r.pick([0, 3, -1, 2 ** 40])))],
    [
      "address",
      some(
        good(
          object([
            ["state", good("KA")],
            ["pin", good("560001")],
          ]),
        ),
      ),
    ],
    ["packs", some(good(Array.from({ length: r.int(4) }, pack)))],
  ];
  return object(entries.filter(([, v]) => v !== undefined));
}

function structured(r: Rng): string {
  const entries: [string, unknown][] = [];
  // Half of the messages go to methods with shaped data. The rest split evenly between the full
  // table and the unlisted names.
  const method = r.chance(0.5)
    ? r.pick([
        "logEvent",
        "logFbEvent",
        "enableScreenshot",
        "doUpiPayment",
        "doUpiPaymentHybrid",
        ...LAUNCHES,
      ])
    : r.chance(0.5)
      ? r.pick(LISTED)
      : r.pick(UNLISTED);
  // The written method can be missing or random while the data below is still shaped for the drawn
  // method, so handlers also meet data meant for none of them.
  if (r.chance(0.9)) entries.push(["method", r.chance(0.85) ? method : value(r, 3)]);
  if (r.chance(0.6))
    entries.push([
      "body",
      r.chance(0.8) ? r.pick(["cb", "window.cb", "x);alert(1);//"]) : value(r, 3),
    ]);
  if (r.chance(0.85)) entries.push(["data", r.chance(0.7) ? nearData(r, method) : value(r)]);
  if (r.chance(0.2)) entries.push([r.pick(KEYS), value(r, 2)]);
  if (r.chance(0.1)) entries.push(["token", secret(r)]);
  // Sometimes the same key twice, as a hand-written page might send it.
  let text = JSON.stringify(object(entries.sort(() => r.next() - 0.5)));
  // JSON.parse keeps the last of two equal keys, so a "method" already in the text wins over the
  // one put in front. If the object was empty, the added comma leaves text that does not parse.
  if (r.chance(0.05)) text = text.replace(/^\{/, '{"method":"logEvent",');
  return text;
}

const DEPTH = 10_000;
const MB = 1 << 20;

function hostile(r: Rng, i: number): string {
  // Chosen by message number, not by chance: 7, 1257 and so on to 8757 make eight huge messages
  // for seven kinds, so each kind is met and the first one twice.
  if (i % 1250 === 7) {
    // Each kind at least once: long runs of one character are what slow a pattern down.
    const huge = [
      () => JSON.stringify({ method: "logEvent", body: "x".repeat(MB) }),
      () => '{"method":"unlisted","token":"' + "\\".repeat(MB),
      () => "\\".repeat(MB),
      () => "token:".repeat(MB / 6),
      () => '\\"token\\":\\"'.repeat(MB / 12),
      () => JSON.stringify({ method: "enableScreenshot", data: "a".repeat(MB) }),
      () => garbage(r, 64).repeat(MB / 32),
    ];
    return (huge[Math.floor(i / 1250) % huge.length] as () => string)();
  }
  // Messages 3, 503 and so on to 9503 are nested 10,000 levels deep, which would overflow the
  // stack of code that walks them by plain recursion.
  if (i % 500 === 3) {
    const open = r.pick(["[", '{"a":', '{"__proto__":']);
    const close = open === "[" ? "]" : "}";
    // One time in five a closing bracket is missing, so the parser fails only after it has gone
    // through the whole depth.
    const nest = open.repeat(DEPTH) + "1" + close.repeat(r.chance(0.8) ? DEPTH : DEPTH - 1);
    return r.pick([
      () => nest,
      () => `{"method":"logEvent","data":{"eventName":"e","type":"userAction","params":${nest}}}`,
      () => `{"method":"logFbEvent","data":{"type":"logEvent","name":"n","parameters":${nest}}}`,
      () => `{"method":"unlisted","data":${nest}}`,
      () => `{"method":"doUpiPayment","body":"cb","data":${nest}}`,
    ])();
  }
  switch (r.int(10)) {
    case 0:
      return garbage(r, 200);
    case 1: {
      const s = structured(r);
      // The cut drops at least the last character, so the closing brace is gone and the text
      // cannot parse.
      return s.slice(0, r.int(s.length));
    }
    case 2:
      return JSON.stringify(value(r)) ?? "undefined";
    case 3:
      return r.pick([
        "",
        " ",
        "null",
        "undefined",
        "NaN",
        "{",
        "}",
        '{"method":}',
        "[]",
        '"logEvent"',
        "\ufeff{}",
        '{"method":"logEvent"}garbage',
      ]);
    // Cases 4 to 9 land here, so six in ten of the ordinary messages are structured ones.
    default:
      return structured(r);
  }
}

/**
 * Reads only the method name. Whether the launch is well formed is left to the handler, whose
 * refusal the run counts.
 */
function isLaunch(text: string): boolean {
  try {
    const m: unknown = JSON.parse(text);
    return (
      typeof m === "object" &&
      m !== null &&
      LAUNCHES.includes((m as { method?: string }).method ?? "")
    );
  } catch {
    return false;
  }
}

/**
 * The test's own statement of the forwarding rule, kept apart from the bridge so that the two can
 * disagree: the text must parse to an object that is no list, with `method` and `body` each a
 * string, null or absent, and the method not in the table.
 */
function forwardable(text: string): boolean {
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof m !== "object" || m === null || Array.isArray(m)) return false;
  const { method, body } = m as Record<string, unknown>;
  const textOrAbsent = (v: unknown) => v === undefined || v === null || typeof v === "string";
  if (!textOrAbsent(method) || !textOrAbsent(body)) return false;
  // A message without a method is expected to be forwarded too. The table is searched as a list,
  // so inherited names such as "toString" count as unlisted.
  return typeof method !== "string" || !LISTED.includes(method);
}

let fake: FakePlatform;
let nav: NavigatorController;
let started: StartedScreen;
const uncaught: unknown[] = [];
const onUncaught = (e: unknown) => void uncaught.push(e);
/** What handlers handed to the error guard after they started (their data, as they read it). */
const guarded: unknown[] = [];

// The launches' code is there, as after the first launch: each opens or is refused at once.
beforeAll(async () => void (await returnLaunches.load()));

// The platform must be installed before the screen is created on it. The error sink is set first
// as well, so that a failure during the start is collected.
beforeEach(() => {
  fake = installScreenPlatform();
  fake.nativeHost.answer(Channels.shareCoupon, Methods.shareCoupon, null);
  guarded.length = 0;
  setHandlerErrorSink((e) => void guarded.push(e));
  nav = new NavigatorController();
  // This bottom page stays for the whole run, so the number of routes less one is the number of
  // screens a message opened.
  void nav.push(pageRoute("web view"));
  started = createScreen(fake, { nav });
  // Errors that escape every handler would otherwise end the process or be reported outside the
  // test; here they are collected and compared with an empty list.
  process.on("uncaughtException", onUncaught);
  process.on("unhandledRejection", onUncaught);
});

// The clock, the error sink and the process listeners are global, so they are put back even when
// the run fails halfway.
afterEach(() => {
  vi.useRealTimers();
  setHandlerErrorSink(rethrowUncaught);
  started.screen.dispose();
  process.off("uncaughtException", onUncaught);
  process.off("unhandledRejection", onUncaught);
});

describe("bridge fuzz", () => {
  it(`survives ${MESSAGES} hostile messages (seed ${SEED})`, { timeout: 120_000 }, async () => {
    const r = random(SEED);
    const { screen, web } = started;
    const prototypeKeys = Object.getOwnPropertyNames(Object.prototype);
    // The start's own work ends before `logFrom` is taken, so its log lines are not held against
    // the allowed patterns.
    await settle();
    const logFrom = fake.toolkit.debugLines.length;
    const forwarded = () => fake.nativeHost.callsOn(Channels.events, Methods.webviewEvent);
    // A fingerprint of all recorded effects. The lists only grow, so an equal string before and
    // after means that nothing was added; what goes to `printed` is counted separately.
    const sideEffects = () =>
      [
        fake.toolkit.debugLines.length,
        fake.nativeHost.calls.length,
        fake.analytics.calls.length,
        fake.appEvents.calls.length,
        fake.secureWindow.calls.length,
        fake.crashReporter.logs.length,
        nav.routes.length,
      ].join();
    const refusals = () =>
      fake.toolkit.debugLines.filter((l) => l.startsWith("AppLogger : ERROR :: ")).length;
    const launched: string[] = [];
    let refusedLaunches = 0;

    for (let i = 0; i < MESSAGES; i++) {
      // The events SDK starts after the first frame; until then a forward is refused. The
      // clock stands still, so the update check that the frame schedules stays out of the log.
      if (i === 1000) {
        // Only the timeout functions are faked; promises go on as usual.
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
        fake.toolkit.runFrame();
      }
      // Capture handlers open their screens later; pages they left are closed first.
      while (nav.canPop()) nav.pop();
      const text = hostile(r, i);
      const outside = r.chance(0.1);
      const pageUrl = outside ? r.pick(PAGES_OUTSIDE) : r.pick(PAGES_INSIDE);
      // Taken right before the message, because work left from earlier messages could otherwise be
      // counted as this one's effect.
      const before = { effects: sideEffects(), printed: fake.toolkit.printed.length };
      const sentBefore = forwarded().length;

      const refusedBefore = refusals();
      // Called directly, so the synchronous part of the handling is over when it returns and the
      // checks below need no wait.
      screen.webViewCallbacks.onChannelMessage("callbackHandler", text, pageUrl, 1);
      // A launch opens its screen at once, or is refused and opens nothing.
      const opened = nav.routes.length - 1;
      // An opened screen and a new error line exclude each other, and one message may open one
      // screen at most.
      if (opened > 0) {
        expect(refusals(), `message ${i} opened a screen and was refused`).toBe(refusedBefore);
        expect(opened).toBe(1);
        launched.push(nav.routes[1]?.kind ?? "");
        while (nav.canPop()) nav.pop();
      } else if (!outside && isLaunch(text) && refusals() > refusedBefore) {
        // Counted only for launches from the shop's pages, since those from outside are dropped
        // before they reach the handler.
        refusedLaunches++;
      }

      const sent = forwarded().slice(sentBefore);
      if (outside) {
        expect(sideEffects(), `message ${i} from ${pageUrl}`).toBe(before.effects);
        // A message from outside is not silent: it prints exactly two lines, while the effects
        // stay equal.
        expect(fake.toolkit.printed.length - before.printed).toBe(2);
      } else {
        // A forwarded message must arrive as the very text the page sent, not parsed and written
        // again. Before message 1000 the forwarder refuses, so nothing is expected.
        const expected = i >= 1000 && forwardable(text) ? [text] : [];
        expect(
          sent.map((c) => c.args),
          `message ${i}`,
        ).toEqual(expected);
      }
      // The loop gives way every hundred messages so that asynchronous handlers can go on. Once
      // the clock is faked, it is moved by zero milliseconds instead.
      if (i % 100 === 0) await (i >= 1000 ? vi.advanceTimersByTimeAsync(0) : settle());
    }
    // The faked timers are drained before the real clock returns, then the rest settles, so that
    // late failures and log lines are in before the checks.
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    await settle();

    expect(uncaught).toEqual([]);
    expect(fake.crashReporter.errors).toEqual([]);
    // Event failures that the handlers record on purpose carry this prefix; other crash log lines
    // fail the run.
    expect(fake.crashReporter.logs.filter((l) => !l.startsWith("FB_EVENT_FAIL :: "))).toEqual([]);
    expect(web.scripts.filter((s) => s.includes(SECRET_PREFIX))).toEqual([]);
    // The guard may receive errors, but each must be a real Error whose message quotes no secret
    // from the page's data.
    expect(
      guarded.filter((e) => !(e instanceof Error) || e.message.includes(SECRET_PREFIX)),
    ).toEqual([]);
    // No message may make the web view load another page.
    expect(web.loads).toEqual([]);
    const odd = fake.toolkit.debugLines
      .slice(logFrom)
      .filter((l) => !ALLOWED_LOG.some((p) => p.test(l)));
    expect(odd).toEqual([]);
    // The search for secrets covers the whole logs, start included, unlike the pattern check
    // above, which begins at `logFrom`.
    const everything = [
      ...fake.toolkit.debugLines,
      ...fake.toolkit.printed,
      ...fake.crashReporter.logs,
    ];
    expect(everything.filter((l) => l.includes(SECRET_PREFIX))).toEqual([]);
    // Compares the prototype's own names with those taken before the loop, so an added or removed
    // key shows even if it is not `polluted`.
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeKeys);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The run did reach the handlers, not only the refusals.
    expect(fake.analytics.calls.length).toBeGreaterThan(0);
    // Without these lower bounds the run would also pass if a change refused each message at the
    // door.
    expect(fake.appEvents.calls.length).toBeGreaterThan(0);
    expect(fake.secureWindow.calls.length).toBeGreaterThan(0);
    expect(forwarded().length).toBeGreaterThan(0);
    // The two launch methods must both have got through, seen by the two kinds of route, a sheet
    // and a page.
    expect(launched.filter((k) => k === "sheet").length).toBeGreaterThan(0);
    expect(launched.filter((k) => k === "page").length).toBeGreaterThan(0);
    // Refusals must outnumber the opened screens, which shows that the spoiled payloads are turned
    // away and not opened with odd values.
    expect(refusedLaunches).toBeGreaterThan(launched.length);
  });
});
