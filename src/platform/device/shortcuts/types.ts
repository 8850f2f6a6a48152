/** Home-screen shortcuts (quick actions). */
export interface ShortcutItem {
  type: string;
  localizedTitle: string;
  icon: string;
}

export interface ShortcutService {
  /** The handler also gets the shortcut that launched the app, if any. */
  initialize(handler: (type: string) => void): Promise<void>;
  setShortcutItems(items: ShortcutItem[]): Promise<void>;
}
