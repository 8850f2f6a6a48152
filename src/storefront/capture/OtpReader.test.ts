/*
 * Drives "readOtp" through a started screen with fake devices, from the posted message to the
 * script the page receives. Each case posts a callback name, lets the fake SMS source deliver a
 * text, waits for the asynchronous answer and then checks scripts, log lines and open
 * subscriptions. Several cases also search the written output for the code, which must stay out of
 * it.
 */
import { describe, expect, it } from "vitest";
import { logLines } from "../../../test/storefrontFixture";
import { settle as tick } from "../../../test/settle";
import { captureScreenPerTest } from "../../../test/captureScreenFixture";
import { OTP_CODE_PATTERN } from "./OtpReader";

const t = captureScreenPerTest();

const readOtp = (body: string) => t.post("readOtp", body);

/** Every line written anywhere: the log, the console and the crash reports. */
const everything = () => [
  ...t.fake.toolkit.debugLines,
  ...t.fake.toolkit.printed,
  ...t.fake.crashReporter.logs,
];

describe("readOtp", () => {
  // The match is greedy and takes the first run that is long enough: 48291377 gives its first six
  // digits, while 12 is too short and is passed over for 3456.
  it.each([
    ["Your code is 482913. Do not share it.", "482913"],
    ["4829 is your code", "4829"],
    ["Code 48291377 expires soon", "482913"],
    ["Code 12 and 3456", "3456"],
    ["No digits here, or only 123", ""],
  ])("takes four to six digits from %j", (sms, code) => {
    readOtp("otpCb");
    expect(t.fake.smsCode.calls).toEqual([{ op: "listenForCode", pattern: OTP_CODE_PATTERN }]);
    expect(t.fake.smsCode.receiveSms(sms)).toBe(code);
  });

  it("sends one code to the latest callback, quoted, and never logs it", async () => {
    readOtp("otpCb");
    // No tick comes before the next SMS: the subscription has to close synchronously on the first
    // code, or 777777 would replace it.
    t.fake.smsCode.receiveSms("Your code is 482913");
    // A second SMS while the first answer is still on its way.
    t.fake.smsCode.receiveSms("Your code is 777777");
    await tick();

    expect(t.started.web.scripts).toEqual(['otpCb("482913")']);
    expect(t.started.screen.otpReader.otpCode).toBe("482913");
    expect(t.fake.smsCode.subscribers).toBe(0);
    // The reader's own line leaves the code out, and the script's line shows *** because the
    // reader hands the code to the answer as a separate second argument.
    expect(logLines(t.fake)).toEqual([
      "Read OTP : callbak otpCb",
      "OTP : ",
      'evaluateJs:: otpCb("***")',
    ]);
    expect(everything().filter((l) => l.includes("482913"))).toEqual([]);

    // The next "readOtp" opens a new subscription.
    readOtp("again");
    t.fake.smsCode.receiveSms("Your code is 135790");
    await tick();
    expect(t.started.web.scripts).toEqual(['otpCb("482913")', 'again("135790")']);
  });

  it("a second readOtp while one is open: the code goes once, to the second callback", async () => {
    readOtp("first");
    readOtp("second");
    // The second "readOtp" cancels the first subscription before opening its own; with two open,
    // one SMS would be answered twice.
    expect(t.fake.smsCode.subscribers).toBe(1);
    t.fake.smsCode.receiveSms("482913");
    await tick();
    expect(t.started.web.scripts).toEqual(['second("482913")']);
  });

  // The subscription is closed before the empty code is checked, so the valid code in the later
  // SMS finds no listener.
  it("an SMS without a code sends nothing but still closes the subscription", async () => {
    readOtp("otpCb");
    t.fake.smsCode.receiveSms("Your order has shipped");
    await tick();
    t.fake.smsCode.receiveSms("Your code is 482913");
    await tick();
    expect(t.started.web.scripts).toEqual([]);
    expect(logLines(t.fake)).toEqual(["Read OTP : callbak otpCb", "OTP : "]);
  });

  it("drops the code when the page that asked has gone", async () => {
    readOtp("otpCb");
    await t.started.web.loadUrl("https://shop.example/orders");
    t.fake.smsCode.receiveSms("Your code is 482913");
    await tick();
    expect(t.started.web.scripts).toEqual([]);
    // The reader still calls its answer here; the answer is what notices that the page has
    // changed, and its log line names the method but not the code.
    expect(logLines(t.fake).slice(-1)).toEqual(["Answer dropped, its page has gone: readOtp"]);
    expect(everything().filter((l) => l.includes("482913"))).toEqual([]);
  });

  it("logs a listener that cannot start as an unknown error and answers nothing", async () => {
    t.fake.smsCode.listenFailure = new Error("SMS retriever unavailable");
    readOtp("otpCb");
    await tick();
    expect(logLines(t.fake)).toEqual([
      "Read OTP : callbak otpCb",
      "Unknown error: Error: SMS retriever unavailable",
    ]);
    // The rejected listenForCode promise is caught by the reader itself, so it must not surface as
    // an unhandled error too.
    expect(t.uncaught).toEqual([]);
  });

  it("closes the subscription when the screen goes", () => {
    readOtp("otpCb");
    t.started.screen.dispose();
    expect(t.fake.smsCode.subscribers).toBe(0);
    // The return value is only what the pattern finds in the text, so it is the same with no
    // subscriber; the empty script list proves that nothing was delivered.
    expect(t.fake.smsCode.receiveSms("482913")).toBe("482913");
    expect(t.started.web.scripts).toEqual([]);
  });
});
