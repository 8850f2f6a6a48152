/** Android's secure-window flag: while it is set, the system blocks screenshots of the app. */
export const FLAG_SECURE = 8192;

/** The app window's flags, as the Android window manager has them. */
export interface SecureWindow {
  addFlags(flags: number): Promise<void>;
  clearFlags(flags: number): Promise<void>;
}
