/*
 * Checks when a UPI payment counts as launched: the settings must allow launches and the call must
 * name a listed app. The table's calls share one host, which works because a payment call changes
 * nothing in it.
 */
import { describe, expect, it } from "vitest";
import { FakePreferences } from "../device/preferences/fake";
import { Channels, Methods } from "./channels";
import { standInNativeHost } from "./standIn";

describe("the stand-in native host", () => {
  const host = standInNativeHost(
    { upiApps: ["SampleUPI"], upiPaymentLaunches: true },
    new FakePreferences(),
    () => {},
  );
  const pay = (args: unknown) => host.invoke(Channels.upiPayment, Methods.doUpiPayment, args);

  it.each([
    ["an app it lists", { upiAppname: "SampleUPI", uri: "upi://pay" }, true],
    ["an app it does not list", { upiAppname: "NoSuchApp", uri: "upi://pay" }, false],
    ["no app name", { uri: "upi://pay" }, false],
    ["no arguments", undefined, false],
  ])("launches only the apps it lists: %s", async (_, args, launched) => {
    expect(await pay(args)).toBe(launched);
  });

  // The app is listed here, so only the absent `upiPaymentLaunches` can cause the refusal.
  it("launches nothing when the setup says payments do not launch", async () => {
    const none = standInNativeHost({ upiApps: ["SampleUPI"] }, new FakePreferences(), () => {});
    expect(
      await none.invoke(Channels.upiPayment, Methods.doUpiPayment, { upiAppname: "SampleUPI" }),
    ).toBe(false);
  });
});
