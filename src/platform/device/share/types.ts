/** What to share: a text, a URL or both. */
export type ShareContent = { text: string; url?: string } | { text?: string; url: string };

/**
 * "shared": the user chose where it went; "dismissed": the user closed the share sheet;
 * "unavailable": the platform has no way to share it.
 */
export type ShareOutcome = "shared" | "dismissed" | "unavailable";

/** The system's share sheet. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}
