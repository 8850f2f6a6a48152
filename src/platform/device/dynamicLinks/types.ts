/** Ends a subscription. */
export type StopListening = () => void;

/** The dynamic-link service: short links that open the app, resolved to the link they stand for. */
export interface DynamicLinkService {
  /** The link the app was opened with, or null when it was not opened by one. */
  initialLink(): Promise<string | null>;
  /**
   * Links that arrive while the app runs, and the service's errors. A listener that throws is
   * not caught here: its error goes on to the app's error guard.
   */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): StopListening;
}
