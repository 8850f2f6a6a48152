/**
 * The platform's SMS one-time-code listener (one per app). The platform hands the app only an
 * SMS meant for it: one that carries the app's signature.
 */
export interface SmsCodeListener {
  /**
   * What an SMS must carry to reach this app: the app's hash for the phone's SMS retriever; in
   * the browser, the "@" + host line that binds a code to this origin.
   */
  appSignature(): Promise<string>;
  /** Hears each code received from now on; answers the unsubscribe. */
  onCode(listener: (code: string) => void): () => void;
  /**
   * Starts listening; returns once listening has started. The code of an SMS is the first run
   * of `pattern` in it, "" when the SMS holds none.
   */
  listenForCode(pattern: string): Promise<void>;
  stopListening(): Promise<void>;
}
