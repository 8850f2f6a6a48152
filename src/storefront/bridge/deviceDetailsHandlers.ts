import { AppLogger } from "#/core/logger";
import { DeviceDetailsCollector } from "../device/DeviceDetailsCollector";
import type { BridgeModule } from "./bridgeHandlers";

/** "getDeviceDetails": the position and the device id; a failure reaches the error guard. */
export function deviceDetailsHandlers(): BridgeModule {
  return {
    getDeviceDetails: async (cb, { answer }) => {
      const json = await new DeviceDetailsCollector().collect();
      AppLogger.log("DeviceDetails : " + json);
      await answer(cb + "(" + json + ")");
    },
  };
}
