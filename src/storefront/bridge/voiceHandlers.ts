import { AppLogger } from "#/core/logger";
import { VoiceCommandHelper } from "../capture/VoiceCommandHelper";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";

/**
 * "initVoiceCommand" and "stopVoiceCommand": voice search. The helper is made by the first
 * "initVoiceCommand" and kept for the screen's life; each one starts a listening period whose
 * results go to its own callback.
 */
export function voiceHandlers({ ports }: Pick<HandlerContext, "ports">): BridgeModule {
  let voiceHelper: VoiceCommandHelper | undefined;
  return {
    initVoiceCommand: (cb, { answer }) => {
      AppLogger.log("Voice Search : callbak " + cb);
      voiceHelper ??= new VoiceCommandHelper(ports.speech);
      voiceHelper.listenOnce((result) => {
        const json = JSON.stringify({ status: result.status, result: result.result });
        AppLogger.log("Publishing Result : " + json);
        void answer(cb + "(" + json + ")");
      });
    },
    stopVoiceCommand: (cb) => {
      AppLogger.log("Stop Voice Search : callbak " + cb);
      voiceHelper?.stopListening();
    },
  };
}
