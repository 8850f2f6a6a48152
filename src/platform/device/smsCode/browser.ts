import { codeFromMessage } from "./codeFromMessage";
import type { SmsCodeListener } from "./types";

/** What the WebOTP listener uses of the page; tests give stand-ins. */
export interface WebOtpEnvironment {
  /** `navigator.credentials` where the browser has WebOTP (`OTPCredential`), else undefined. */
  credentials: Pick<CredentialsContainer, "get"> | undefined;
  /** The host the SMS must name after "@". */
  host: string;
}

function pageEnvironment(): WebOtpEnvironment {
  const hasWebOtp = typeof window !== "undefined" && "OTPCredential" in window;
  return {
    credentials: hasWebOtp ? navigator.credentials : undefined,
    host: typeof location === "undefined" ? "" : location.host,
  };
}

/**
 * The WebOTP API: the browser offers the code of an SMS that ends with "@" + host + " #" +
 * code, once the user agrees. One request at a time, each for one SMS; a browser without WebOTP
 * listens to nothing and reports nothing.
 */
export function browserSmsCode(env: WebOtpEnvironment = pageEnvironment()): SmsCodeListener {
  const listeners = new Set<(code: string) => void>();
  let request: AbortController | undefined;

  const stop = () => {
    request?.abort();
    request = undefined;
  };

  return {
    async appSignature() {
      return "@" + env.host;
    },

    onCode(listener) {
      const own = (code: string) => listener(code);
      listeners.add(own);
      return () => void listeners.delete(own);
    },

    async listenForCode(pattern) {
      stop();
      if (!env.credentials) return;
      const mine = new AbortController();
      request = mine;
      const options = {
        otp: { transport: ["sms"] },
        signal: mine.signal,
      } as CredentialRequestOptions;
      env.credentials.get(options).then(
        (credential) => {
          if (request !== mine) return;
          request = undefined;
          const text = (credential as { code?: unknown } | null)?.code;
          if (typeof text !== "string") return;
          const code = codeFromMessage(text, pattern);
          for (const listener of [...listeners]) listener(code);
        },
        // Stopped, refused by the user, or timed out: nothing to report.
        () => {
          if (request === mine) request = undefined;
        },
      );
    },

    async stopListening() {
      stop();
    },
  };
}
