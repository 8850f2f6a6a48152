/*
 * Keeps the shortcut items and handler in memory and logs the order of the setup calls; tap()
 * plays a launch and does nothing before initialize().
 */
import type { ShortcutItem, ShortcutService } from "./types";

export class FakeShortcuts implements ShortcutService {
  items: ShortcutItem[] = [];
  handler: ((type: string) => void) | undefined;
  readonly order: string[] = [];
  async initialize(handler: (type: string) => void) {
    this.order.push("initialize");
    this.handler = handler;
  }
  async setShortcutItems(items: ShortcutItem[]) {
    this.order.push("setShortcutItems");
    this.items = items;
  }
  tap(type: string) {
    this.handler?.(type);
  }
}
