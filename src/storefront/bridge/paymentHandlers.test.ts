/*
 * Drives the payment messages through the handler harness with a fake native host and a real
 * NavigatorController. A payment is followed from the host call to the script run in the page, the
 * stored token, the status page on the navigator and the address the web view takes when that page
 * closes. The shared variables are refilled before each test, and a test whose message reaches the
 * host sets the host's answer before posting.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TokenStore } from "#/core/http/tokenStore";
import type { FakePlatform } from "#/platform/fakePlatform";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import { NavigatorController } from "#/platform/toolkit/navigator";
import type { PaymentScreenResult } from "../payment/PaymentScreenResult";
import type { PaymentStatusScreenProps } from "../payment/PaymentStatusScreen";
import { settle as tick } from "../../../test/settle";
import { BASE, logLines } from "../../../test/storefrontFixture";
import type { StartedScreen } from "../../../test/webViewScreenFixture";
import { handlerHarness, type HandlerHarness } from "../../../test/handlerFixture";
import { tokenFromAccessToken } from "./paymentHandlers";

let h: HandlerHarness;
let fake: FakePlatform;
let nav: NavigatorController;
let started: StartedScreen;
let uncaught: unknown[];

beforeEach(() => {
  h = handlerHarness({
    nav: () => {
      // The web view screen's own route lies at the bottom.
      nav = new NavigatorController(() => undefined);
      // The result is dropped because this route stays in place for the whole test.
      void nav.push({ kind: "page", element: null });
      return nav;
    },
  });
  ({ fake, started, uncaught } = h);
});
afterEach(() => h.dispose());

const post = (message: object) => h.post(message);
const scripts = () => h.scripts();
/**
 * The web view's route is not counted, so two routes mean one status page.
 */
const statusPages = () => nav.routes.length - 1;

/** What the top route's page was given. */
function statusPageProps(): PaymentStatusScreenProps {
  const content = nav.routes.at(-1)?.element;
  // A route may hold a builder in place of an element. It gets a stub argument, since only the
  // props are read and nothing is rendered.
  const element = typeof content === "function" ? content({ key: 0, close: () => {} }) : content;
  return (element as ReactElement<PaymentStatusScreenProps>).props;
}

describe("getUPIAppList", () => {
  // A host that throws and an answer that is not a list reach the page as the same empty list as a
  // phone with no such app.
  it.each<[string, unknown, string]>([
    ["the apps the host lists", ["PhonePe", "GPay"], 'cb({"upiApps":["PhonePe","GPay"]})'],
    ["none installed", [], 'cb({"upiApps":[]})'],
    ["an answer that is not a list", "PhonePe", 'cb({"upiApps":[]})'],
    ["a failing host", new Error("no plugin"), 'cb({"upiApps":[]})'],
  ])("%s", async (_, hostAnswer, expected) => {
    fake.nativeHost.answer(Channels.upiPayment, Methods.getUPIAppList, () => {
      if (hostAnswer instanceof Error) throw hostAnswer;
      return hostAnswer;
    });
    await post({ method: "getUPIAppList", body: "cb" });
    expect(scripts()).toEqual([expected]);
    expect(logLines(fake)).toContain("UPI APP List :: " + expected.slice(3, -1));
    expect(fake.nativeHost.callsOn(Channels.upiPayment)[0]?.args).toEqual({});
  });

  it("gives no answer when an app name is not a text", async () => {
    // The answer is a list and so passes the first check. The 3 at index 1 is found only later,
    // outside the catch that turns host failures into an empty list, so the whole answer is given
    // up.
    fake.nativeHost.answer(Channels.upiPayment, Methods.getUPIAppList, ["PhonePe", 3]);
    await post({ method: "getUPIAppList", body: "cb" });
    expect(scripts()).toEqual([]);
    expect(uncaught).toHaveLength(1);
  });
});

describe("the page's access token", () => {
  // The prefix includes its space: "Bearer" alone stays whole, while "Bearer " leaves an empty
  // text. Only the front is cut, so "abc def" keeps its inner space.
  it.each([
    ["Bearer abc.def", "abc.def"],
    ["BEARER abc.def", "abc.def"],
    ["bEaReR abc def", "abc def"],
    ["abc.def", "abc.def"],
    ["bearerabc", "bearerabc"],
    ["Bearer", "Bearer"],
    ["Bearer ", ""],
  ])("%j is stored as %j", (accessToken, stored) => {
    expect(tokenFromAccessToken(accessToken)).toBe(stored);
  });
});

describe("UPI payments", () => {
  const payload = {
    upiAppname: "PhonePe",
    uri: "upi://pay?pa=shop@upi&am=1500.00",
    statusPayload: { tenantTransactionId: "TXN-1", amount: 1500 },
    peBaseUrl: "https://pe.example/",
    accessToken: "Bearer pay-token-123456",
  };
  const pay = (method: string, data: object = payload) => post({ method, body: "cb", data });
  const launches = (answer: unknown) =>
    fake.nativeHost.answer(Channels.upiPayment, Methods.doUpiPayment, () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });

  // Each row holds the method, the host's answer, the expected script and the launch flag the
  // status page receives; undefined means that no page opens. The answer "yes" counts as not
  // launched, because only true itself does.
  it.each<[string, unknown, string, boolean | undefined]>([
    ["doUpiPaymentHybrid", true, "cb(true , true)", undefined],
    ["doUpiPaymentHybrid", "yes", "cb(false , true)", undefined],
    ["doUpiPayment", new Error("host gone"), "cb()", false],
    ["doUpiPayment", true, "cb()", true],
    ["doUpiPaymentNative", true, "cb(true , false)", true],
    ["doUpiPaymentNative", false, "cb(false , false)", false],
  ])("%s with the host answering %s: %s", async (method, answer, text, pageLaunched) => {
    launches(answer);
    await pay(method);
    expect(scripts()).toEqual([text]);
    expect(statusPages()).toBe(pageLaunched === undefined ? 0 : 1);
    if (pageLaunched !== undefined) {
      expect(statusPageProps()).toMatchObject({
        upiAppLaunched: pageLaunched,
        statusPayload: payload.statusPayload,
        peBaseUrl: payload.peBaseUrl,
      });
    }
    // The host is given these two fields and nothing else of the payload, neither the token nor
    // the status data.
    expect(fake.nativeHost.callsOn(Channels.upiPayment, Methods.doUpiPayment)[0]?.args).toEqual({
      upiAppname: "PhonePe",
      uri: "upi://pay?pa=shop@upi&am=1500.00",
    });
    // Holds for the failing host too, since the token is stored before the host is called.
    expect(TokenStore.token).toBe("pay-token-123456");
    expect(logLines(fake)).toContain(
      "initUpiPayment :: selectedApp::PhonePe uri::upi://pay?pa=shop@upi&am=1500.00",
    );
    expect(uncaught).toEqual([]);
  });

  it("a payload the dispatcher cannot read stores no token and calls nothing", async () => {
    // Set to a known value first, so that a write by the refused payment would show.
    TokenStore.token = "cookie-token";
    await pay("doUpiPayment", { ...payload, peBaseUrl: 5 });
    expect(TokenStore.token).toBe("cookie-token");
    expect(fake.nativeHost.callsOn(Channels.upiPayment)).toEqual([]);
    expect(scripts()).toEqual([]);
    expect(logLines(fake).some((l) => l.startsWith("ERROR :: "))).toBe(true);
  });

  // The last entry is the address the web view should load, or undefined when its state must stay
  // as it was. A path starting with http is taken whole; the other is put behind BASE.
  it.each<[string, PaymentScreenResult | undefined, string | undefined]>([
    [
      "a storefront path",
      { path: "storefront/orders-history" },
      BASE + "storefront/orders-history",
    ],
    [
      "a path that starts with http",
      { path: "https://other.example/x" },
      "https://other.example/x",
    ],
    ["no path (the back key)", {}, undefined],
    ["no result at all", undefined, undefined],
  ])("the status page closes with %s", async (_, result, loaded) => {
    launches(true);
    await pay("doUpiPaymentNative");
    // Taken while the status page is open; toBe later asks for this very object, so even an equal
    // new state would fail.
    const before = started.screen.stateMachine.state;
    nav.pop(result);
    // Lets the work that waits for the page's result run before the state is read.
    await tick();
    if (loaded === undefined) {
      expect(started.screen.stateMachine.state).toBe(before);
    } else {
      expect(started.screen.stateMachine.state.url).toBe(loaded);
    }
  });
});
