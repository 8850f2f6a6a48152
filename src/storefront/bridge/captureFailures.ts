import { AppLogger } from "#/core/logger";
import { CameraError } from "#/platform/device/camera/types";
import { LocationError } from "#/platform/device/location/types";
import { PlatformError } from "#/platform/device/platformError";
import { ImageFormatError } from "#/platform/imaging/types";
import { NoCameraResultError } from "../shopPhoto/NoCameraResultError";

/** A failed call of a platform service. */
function isPlatformFailure(e: unknown): boolean {
  return e instanceof PlatformError || e instanceof CameraError || e instanceof LocationError;
}

/** Data that cannot be read: an image that is none, or no result where one was due. */
function isFormatFailure(e: unknown): boolean {
  return e instanceof ImageFormatError || e instanceof NoCameraResultError;
}

/**
 * What a capture handler does with its flow's failure, after which it answers nothing: a
 * platform failure is dropped, a format failure logged as `formatLine`, any other logged as
 * "Unknown error: ".
 */
export function logCaptureFailure(e: unknown, formatLine: string): void {
  if (isPlatformFailure(e)) return;
  AppLogger.log(isFormatFailure(e) ? formatLine : "Unknown error: " + String(e));
}
