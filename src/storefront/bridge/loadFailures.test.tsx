// Every capability whose code loads with its first use, when that code cannot be loaded (the
// app's server has gone, the phone is offline): the message is logged, a screen the user asked
// for becomes the "Error!!" dialog, and a page that waits for an answer gets its failure form.
import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { rethrowUncaught, setHandlerErrorSink } from "#/platform/state";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { LOAD_FAILED_TEXT } from "#/core/ui/loadFailure";
import { renderShell } from "../../../test/shellFixture";
import { logLines } from "../../../test/storefrontFixture";
import {
  createScreen,
  installScreenPlatform,
  type StartedScreen,
} from "../../../test/webViewScreenFixture";

const offline = vi.hoisted(() => () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});
vi.mock("../docScan/DocScanCameraScreen", offline);
vi.mock("../shopPhoto/ShopPhotoFlow", offline);
vi.mock("../capture/BarcodeScannerPage", offline);
vi.mock("../payment/PaymentStatusScreen", offline);
vi.mock("./returnLaunches", offline);

let fake: FakePlatform;
let nav: NavigatorController;
let started: StartedScreen;
const uncaught: unknown[] = [];

beforeEach(() => {
  fake = installScreenPlatform();
  nav = renderShell().nav;
  started = createScreen(fake, { nav, start: false });
  uncaught.length = 0;
  setHandlerErrorSink((e) => void uncaught.push(e));
});
afterEach(() => {
  setHandlerErrorSink(rethrowUncaught);
  started.screen.dispose();
});

const payment = {
  upiAppname: "PhonePe",
  uri: "upi://pay?pa=shop@upi",
  statusPayload: { tenantTransactionId: "TXN-1" },
  peBaseUrl: "https://pe.example/",
  accessToken: "Bearer pay-token-1",
};
const launch = { token: "Bearer page-token-1", orderId: "ORD-1", packs: [{ zuvcode: "Z" }] };

describe("a capability whose code cannot be loaded", () => {
  it.each<[string, object, string, string[]]>([
    [
      "scanDocument from the camera",
      { method: "scanDocument", body: "cb", data: { fromGallery: false } },
      "document camera",
      ["cb(false, null)"],
    ],
    [
      "captureShopImage",
      { method: "captureShopImage", body: "cb" },
      "shop photo",
      ['cb({"success":false,"image":null,"fileType":null})'],
    ],
    ["scanZuvCode", { method: "scanZuvCode", body: "cb" }, "barcode scanner", []],
    // The page has its answer before the status page opens.
    [
      "doUpiPayment",
      { method: "doUpiPayment", body: "cb", data: payment },
      "payment status page",
      ["cb()"],
    ],
    ["createReturn", { method: "createReturn", data: launch }, "return journey", []],
    [
      "openTicketDetail",
      { method: "openTicketDetail", data: { sfTicketId: "SFT-1", token: "Bearer t" } },
      "return journey",
      [],
    ],
  ])("%s: logs it, shows the dialog and answers the failure", async (_, message, what, answers) => {
    act(() => started.web.postFromPage(JSON.stringify(message)));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "dialog"]);
    await vi.waitFor(() => expect(started.web.scripts).toEqual(answers));
    // The line names what failed and why; the test runner words the why itself.
    expect(logLines(fake).filter((l) => l.startsWith("Could not load the "))).toEqual([
      expect.stringMatching(new RegExp(`^Could not load the ${what}: \\w*Error: `)),
    ]);
    expect(logLines(fake).filter((l) => l.startsWith("ERROR :: "))).toEqual([]);
    expect(uncaught).toEqual([]);
    expect(fake.crashReporter.errors).toEqual([]);
    expect(started.web.loads).toEqual([]);
  });
});
