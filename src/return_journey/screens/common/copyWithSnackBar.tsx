import { AppLogger } from "#/core/logger";
import { SwipeDownToDismiss } from "#/core/ui/SwipeDownToDismiss";
import { platform } from "#/platform/platform";
import type { OverlayController } from "#/platform/toolkit/overlays";

/**
 * Puts `value` on the clipboard, then says so with `message` in a snack bar for 4 s that a
 * swipe down dismisses. A refused write shows nothing (the value did not get there): it is one
 * log line, `failureLine` followed by the reason.
 */
export async function copyWithSnackBar(
  overlays: OverlayController,
  value: string,
  message: string,
  failureLine: string,
): Promise<void> {
  try {
    await platform().clipboard.writeText(value);
  } catch (error) {
    AppLogger.log(`${failureLine}${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const remove: () => void = overlays.showSnackBar(
    <SwipeDownToDismiss onDismiss={() => remove()}>{message}</SwipeDownToDismiss>,
  );
}
