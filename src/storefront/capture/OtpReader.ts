import { AppLogger } from "#/core/logger";
import type { SmsCodeListener } from "#/platform/device/smsCode/types";
import type { Answer } from "../bridge/bridgeHandlers";

/** Four to six digits in the message. */
export const OTP_CODE_PATTERN = "\\d{4,6}";

const unknownError = (e: unknown) => AppLogger.log("Unknown error: " + String(e));

/**
 * "readOtp": the screen's SMS code subscription. Each "readOtp" opens one; its first code goes
 * to the page of the latest "readOtp" and closes it. The code is never written to a log line.
 */
export class OtpReader {
  /** The callback name of the latest "readOtp". */
  readOtpCallback = "";
  /** The last code received. */
  otpCode: string | undefined;
  private otpSubscription: (() => void) | undefined;
  private answer: Answer | undefined;

  constructor(private readonly smsListener: SmsCodeListener) {}

  handleReadOtp(cb: string, answer: Answer): void {
    try {
      AppLogger.log("Read OTP : callbak " + cb);
      this.readOtpCallback = cb;
      this.answer = answer;
      // One still open from an earlier "readOtp" would send the same code a second time.
      this.cancelSubscription();
      this.otpSubscription = this.smsListener.onCode((code) => {
        this.otpCode = code;
        void this.sendOtpToPage();
      });
      this.smsListener.listenForCode(OTP_CODE_PATTERN).catch(unknownError);
    } catch (e) {
      unknownError(e);
    }
  }

  async sendOtpToPage(): Promise<void> {
    // Closed before the answer runs, so that a second SMS meanwhile sends nothing either.
    this.cancelSubscription();
    AppLogger.log("OTP : ");
    const code = this.otpCode;
    if (!code || !this.answer) return;
    // Quoted as JSON: the digits arrive as they are, anything else cannot break out of the text.
    await this.answer(this.readOtpCallback + "(" + JSON.stringify(code) + ")", code);
  }

  /** Closes the code subscription, when there is one (also when the screen goes). */
  cancelSubscription(): void {
    this.otpSubscription?.();
    this.otpSubscription = undefined;
  }
}
