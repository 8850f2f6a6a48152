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

export type LaunchMode = "platformDefault" | "externalApplication";

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** The key-value preference store. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  clear(): Promise<void>;
}
