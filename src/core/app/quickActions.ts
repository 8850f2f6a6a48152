import { platform } from "#/platform/platform";
import type { ShortcutService } from "#/platform/device/shortcuts/types";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import { consolePrint } from "../logger";

export const CLEAR_DATA_SHORTCUT = {
  type: "action_clear_data",
  localizedTitle: "Clear Data",
  icon: "ic_delete",
} as const;

/** The home-screen shortcut "Clear Data" and its native clear-data call. */
export class QuickActionSetup {
  constructor(private readonly shortcuts: ShortcutService) {}

  /** Handler first, then the shortcut list; neither is waited for. */
  setUp(): void {
    void this.shortcuts.initialize((type) => this.onShortcut(type)).catch(() => {});
    void this.shortcuts.setShortcutItems([{ ...CLEAR_DATA_SHORTCUT }]).catch(() => {});
  }

  onShortcut(type: string): void {
    if (type !== CLEAR_DATA_SHORTCUT.type) return;
    consolePrint('The user tapped on the "Main view" action.');
    // The answer is not used and a failure is ignored.
    void platform()
      .nativeHost.invoke(Channels.clearData, Methods.clearData)
      .catch(() => {});
  }
}
