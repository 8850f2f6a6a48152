/** The store's install referrer service (the Play store's on Android). */
export interface InstallReferrerService {
  /**
   * The referrer text this installation came with ("" when it came with none), or null when
   * the service answers without one. Fails with a `PlatformError` ("unavailable") when the
   * service cannot be reached.
   */
  referrer(): Promise<string | null>;
}
