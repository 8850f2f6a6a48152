/*
 * In-memory versions of shortcuts, URL launching and boolean preferences, which a test scripts and
 * inspects through public fields.
 */
import type { LaunchMode, Preferences, ShortcutItem, ShortcutService, UrlLauncher } from "./types";

export class FakeShortcuts implements ShortcutService {
  items: ShortcutItem[] = [];
  handler: ((type: string) => void) | undefined;
  /**
   * Keeps the calls in sequence, so a test can tell whether the handler was set before the items.
   */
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

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode | undefined }[] = [];
  /**
   * An Error is thrown by launch and a boolean is its answer; canLaunch is true only for true, so
   * an Error makes it answer false, not fail.
   */
  result: boolean | Error = true;
  async canLaunch() {
    return this.result === true;
  }
  async launch(url: string, mode?: LaunchMode) {
    this.launched.push({ url, mode });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

export class FakePreferences implements Preferences {
  readonly values = new Map<string, boolean>();
  async getBool(key: string) {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async clear() {
    this.values.clear();
  }
}
