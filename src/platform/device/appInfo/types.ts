/** What the platform knows of the installed app. */
export interface AppInfo {
  /** The app's version text (the package's version name); failures are `PlatformError`s. */
  version(): Promise<string>;
}
