/**
 * How the frame is taken back past the page shown when that page cannot go back itself: by the
 * tab's history (its entries behind the page are the frame's own), or by replacing the page
 * with the storefront page it was left for.
 */
export type TrailStep = { kind: "history" } | { kind: "replace"; url: string };

/** How a document was reached or left, as the browser tells it; undefined when it does not. */
export type HistoryMove = "push" | "replace" | "traverse" | "reload" | undefined;

interface Run {
  /** Pages without the bridge (outside the storefront, error pages), or storefront pages. */
  outside: boolean;
  /** The storefront page shown last in this run. */
  url?: string;
  /** The run's first history entry was added right after the run before it. */
  linked: boolean;
}

/** The browser drops older entries beyond this; so does the record. */
const MAX_RUNS = 50;

/**
 * The app's record of the frame's loads, for pages that cannot report their history. The loads
 * form runs of storefront pages (which go back within their own history first) and runs of
 * pages without the bridge. A run is "linked" when its first entry was pushed right after the
 * run before it: then the tab's back lands on the frame's previous page, never on the app's own
 * history entry. Otherwise the frame is sent to the storefront page it was left for.
 */
export class FrameTrail {
  private runs: Run[] = [];

  private get top(): Run | undefined {
    return this.runs[this.runs.length - 1];
  }

  /** A new storefront document is shown, reached by `arrived`. */
  storefrontShown(url: string | undefined, arrived: HistoryMove): void {
    const top = this.top;
    if (top && !top.outside) {
      top.url = url;
    } else if (top && arrived === "push") {
      this.push({ outside: false, url, linked: true });
    } else {
      // Back from the pages without the bridge (or one of them gave way to this page): the run
      // before them goes on.
      if (top) this.runs.pop();
      const before = this.top;
      if (before) before.url = url;
      else this.push({ outside: false, url, linked: false });
    }
  }

  /** The storefront page shown moved within its own document. */
  storefrontMoved(url: string): void {
    const top = this.top;
    if (top && !top.outside) top.url = url;
  }

  /**
   * A page without the bridge is shown; `leaving` is how the storefront page shown before it
   * said it was being left.
   */
  outsideShown(leaving: HistoryMove): void {
    const top = this.top;
    if (top?.outside) return;
    if (top && leaving === "push") {
      this.push({ outside: true, linked: true });
    } else if (top?.linked && leaving === undefined) {
      // Left without a navigation of its own: back (or forward) through the history, most
      // likely to the pages without the bridge it came from.
      this.runs.pop();
    } else {
      this.push({ outside: true, linked: false });
    }
  }

  /** Where back goes when the page shown cannot go back itself; undefined when nowhere. */
  back(): TrailStep | undefined {
    const top = this.top;
    if (!top) return undefined;
    if (top.linked) return { kind: "history" };
    const before = this.runs[this.runs.length - 2];
    if (top.outside && before?.url !== undefined) return { kind: "replace", url: before.url };
    return undefined;
  }

  /**
   * Where back will go once the page without the bridge now loading is shown (a storefront page
   * went; nothing has taken its place yet).
   */
  backAfterOutside(leaving: HistoryMove): TrailStep | undefined {
    const next = new FrameTrail();
    next.runs = this.runs.map((run) => ({ ...run }));
    next.outsideShown(leaving);
    return next.back();
  }

  private push(run: Run): void {
    this.runs.push(run);
    if (this.runs.length > MAX_RUNS) {
      this.runs.shift();
      // The first run left is never taken back through the tab's history: what lay before it
      // is no longer known.
      (this.runs[0] as Run).linked = false;
    }
  }
}
