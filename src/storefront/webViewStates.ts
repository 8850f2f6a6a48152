import { dequal } from "dequal";
import { storeUpdateInfoText, type StoreUpdateInfo } from "../platform/device/storeUpdate/types";

/**
 * States of `WebViewStateMachine`. Each carries the storefront URL it refers to; two states are
 * equal only when of one kind, and then by the fields each kind names in its `equals`.
 */
export abstract class WebViewState {
  constructor(readonly url: string) {}
  abstract equals(other: unknown): boolean;
}

/** The web view must show `url`. */
export class LoadWebview extends WebViewState {
  equals(other: unknown): boolean {
    return other instanceof LoadWebview && other.url === this.url;
  }
  override toString() {
    return "LoadWebview {url = " + this.url + " }";
  }
}

/** The page has finished loading, or the update check found nothing to do. */
export class PageLoadedState extends WebViewState {
  // Compared by url, like the other url-only states; nothing tells two of them apart otherwise.
  equals(other: unknown): boolean {
    return other instanceof PageLoadedState && other.url === this.url;
  }
  override toString() {
    return "PageLoadedState {url = " + this.url + " }";
  }
}

/** `exiting` true: the exit hint shows and a second back press closes the screen. */
export class ExitingState extends WebViewState {
  constructor(
    url: string,
    readonly exiting: boolean,
  ) {
    super(url);
  }
  // The url is not compared: a second window opened on another page is still the same state.
  equals(other: unknown): boolean {
    return other instanceof ExitingState && other.exiting === this.exiting;
  }
  override toString() {
    return "ExitingState{exiting : " + this.exiting + "}";
  }
}

/** The store reported an available update. */
export class InAppUpdateState extends WebViewState {
  constructor(
    url: string,
    readonly updateInfo: StoreUpdateInfo,
  ) {
    super(url);
  }
  equals(other: unknown): boolean {
    return other instanceof InAppUpdateState && dequal(other.updateInfo, this.updateInfo);
  }
  override toString() {
    return "InAppUpdateState {" + storeUpdateInfoText(this.updateInfo) + "}";
  }
}

/** A flexible update has finished downloading; the screen offers "Reload". */
export class UpdateDownloadedState extends WebViewState {
  equals(other: unknown): boolean {
    return other instanceof UpdateDownloadedState && other.url === this.url;
  }
  override toString() {
    return "UpdateDownloadedState {url = " + this.url + " }";
  }
}
