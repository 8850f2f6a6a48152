import type { ShareContent, ShareOutcome, ShareService } from "./types";

/** Records everything shared and answers `outcome` (or fails with it). */
export class FakeShare implements ShareService {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome | Error = "shared";

  async share(content: ShareContent) {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
