/** The mobile-services platform that analytics and crash reporting stand on. */
export interface MobileServices {
  initialize(): Promise<void>;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string, options: { fatal: boolean }): Promise<void>;
  log(message: string): Promise<void>;
}
