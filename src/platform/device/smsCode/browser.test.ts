import { describe, expect, it } from "vitest";
import { settle } from "../../../../test/settle";
import { browserSmsCode } from "./browser";

/** WebOTP requests as the page makes them, each answered by the test. */
function webOtp() {
  const requests: {
    options: CredentialRequestOptions;
    resolve: (c: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const credentials = {
    get: (options: CredentialRequestOptions) =>
      new Promise<Credential | null>((resolve, reject) => {
        requests.push({ options, resolve: resolve as (c: unknown) => void, reject });
        // Ends the pending promise on abort, so the listener's rejection handler runs for a
        // stopped request too.
        options.signal?.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        );
      }),
  };
  return { credentials, requests };
}

describe("browserSmsCode", () => {
  it("asks WebOTP for an SMS code and hands each listener the code by the pattern", async () => {
    const { credentials, requests } = webOtp();
    const sms = browserSmsCode({ credentials, host: "shop.example" });
    const codes: string[] = [];
    sms.onCode((c) => codes.push(c));
    const off = sms.onCode((c) => codes.push("second " + c));
    // Removes only the second subscription; otherwise codes would also hold "second 482913".
    off();

    await sms.listenForCode("\\d{4,6}");
    expect(requests).toHaveLength(1);
    expect(requests[0]?.options).toMatchObject({ otp: { transport: ["sms"] } });
    requests[0]?.resolve({ code: "4829131", type: "otp" });
    await settle();
    // The pattern takes at most six digits, so the seven digits "4829131" give "482913".
    expect(codes).toEqual(["482913"]);
    expect(await sms.appSignature()).toBe("@shop.example");
  });

  it("a new request or a stop ends the one before, which then reports nothing", async () => {
    const { credentials, requests } = webOtp();
    const sms = browserSmsCode({ credentials, host: "shop.example" });
    const codes: string[] = [];
    sms.onCode((c) => codes.push(c));
    await sms.listenForCode("\\d{4,6}");
    await sms.listenForCode("\\d{4,6}");
    // The second listenForCode aborts the first request before it makes its own.
    expect(requests[0]?.options.signal?.aborted).toBe(true);
    await sms.stopListening();
    expect(requests[1]?.options.signal?.aborted).toBe(true);
    await settle();
    expect(codes).toEqual([]);
  });

  it("without WebOTP, or when the user refuses, nothing is reported and nothing fails", async () => {
    const none = browserSmsCode({ credentials: undefined, host: "shop.example" });
    await expect(none.listenForCode("\\d{4,6}")).resolves.toBeUndefined();

    const { credentials, requests } = webOtp();
    const sms = browserSmsCode({ credentials, host: "shop.example" });
    const codes: string[] = [];
    sms.onCode((c) => codes.push(c));
    await sms.listenForCode("\\d{4,6}");
    // The listener must catch this rejection itself, because listenForCode has already returned
    // and no caller is left to see it.
    requests[0]?.reject(new DOMException("no", "NotAllowedError"));
    await settle();
    expect(codes).toEqual([]);
  });
});
