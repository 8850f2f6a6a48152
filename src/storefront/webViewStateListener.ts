import { AppLogger } from "../core/logger";
import { UpdateAvailability, type StoreUpdateResult } from "../platform/device/storeUpdate/types";
import { platform } from "../platform/platform";
import { FlexibleUpdateDownloadCompleteEvent, LoadCompleteEvent } from "./webViewEvents";
import type { WebViewEvent } from "./webViewEvents";
import { InAppUpdateState, LoadWebview, type WebViewState } from "./webViewStates";

/** What the listener needs of the web view's controller. */
export interface WebViewLoader {
  currentUrl(): Promise<string | undefined>;
  loadUrl(url: string): Promise<void>;
}

/** What the web view screen lends the listener and the "Reload" action. */
export interface WebViewStateDeps {
  machine: { add(event: WebViewEvent): void };
  /** The controller once the web view has been created; undefined until then. */
  controller(): Promise<WebViewLoader> | undefined;
}

export const STATE_LOG_PREFIX = "WebViewState : ";

/** Runs for every state that becomes current; resolves when its own work is done. */
export async function onWebViewStateChanged(
  state: WebViewState,
  deps: WebViewStateDeps,
): Promise<void> {
  AppLogger.log(STATE_LOG_PREFIX + state.toString());
  if (state instanceof InAppUpdateState) {
    startStoreUpdate(state, deps);
  } else if (state instanceof LoadWebview) {
    // Before the web view exists there is nothing to do: it is created on the state's url.
    const ready = deps.controller();
    if (!ready) return;
    const controller = await ready;
    if ((await controller.currentUrl()) !== state.url) await controller.loadUrl(state.url);
  }
}

function startStoreUpdate(state: InAppUpdateState, deps: WebViewStateDeps): void {
  const info = state.updateInfo;
  if (info.updateAvailability !== UpdateAvailability.available) return;
  const store = platform().storeUpdate;
  if (info.flexibleAllowed) {
    let download: Promise<StoreUpdateResult>;
    try {
      download = store.startFlexibleUpdate();
    } catch {
      return;
    }
    // A declined or failed download must not offer "Reload"; a rejection is left to the
    // app's error guard.
    void download.then((result) => {
      if (result === "success") deps.machine.add(new FlexibleUpdateDownloadCompleteEvent());
    });
  } else if (info.immediateAllowed) {
    // The store takes over the screen; nothing follows here, whatever it answers.
    try {
      store.performImmediateUpdate().catch(() => undefined);
    } catch {
      // ignored
    }
  }
}

/** "Reload" on the update banner: installs the downloaded update; the banner goes either way. */
export async function completeFlexibleUpdate(deps: WebViewStateDeps): Promise<void> {
  try {
    await platform().storeUpdate.completeFlexibleUpdate();
  } catch {
    // ignored: the banner must not stay
  }
  deps.machine.add(new LoadCompleteEvent());
}
