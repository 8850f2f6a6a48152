import type { OtpReader } from "../capture/OtpReader";
import type { BridgeModule } from "./bridgeHandlers";

/** "readOtp": the next SMS code, once, to the latest callback. */
export function otpHandlers(reader: OtpReader): BridgeModule {
  return {
    readOtp: (callback, { answer }) => reader.handleReadOtp(callback, answer),
  };
}
