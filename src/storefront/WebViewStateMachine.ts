import { delay } from "../core/delay";
import { AppEnvironment } from "../core/environment";
import { UpdateAvailability, type StoreUpdateInfo } from "../platform/device/storeUpdate/types";
import { isIOS, platform } from "../platform/platform";
import { StateMachine, type Emit } from "../platform/state";
import { InstallSourceChannel } from "./installSourceChannel";
import {
  BackPressEvent,
  FlexibleUpdateDownloadCompleteEvent,
  InitialisedEvent,
  LoadCompleteEvent,
  LoadUrlEvent,
  type WebViewEvent,
} from "./webViewEvents";
import {
  ExitingState,
  InAppUpdateState,
  LoadWebview,
  PageLoadedState,
  UpdateDownloadedState,
  type WebViewState,
} from "./webViewStates";

/** How long the "press back again" window stays open. */
export const EXIT_WINDOW_MS = 2000;

/** The storefront start page: "SERVER_ONE" (which ends with "/") followed by "storefront". */
export function storefrontStartState(): LoadWebview {
  return new LoadWebview(AppEnvironment.serverOne + "storefront");
}

/** Which URL the storefront web view shows, the exit window and the once-only update check. */
export class WebViewStateMachine extends StateMachine<WebViewEvent, WebViewState> {
  /** True once the update check has run; it never runs twice. */
  updateCheckDone = false;
  private updateCheckStarted = false;

  constructor(initial: WebViewState = storefrontStartState()) {
    super(initial);
    this.on(LoadUrlEvent, (e, emit) => emit(new LoadWebview(e.url)));
    this.on(LoadCompleteEvent, (_, emit) => emit(new PageLoadedState(this.state.url)));
    this.on(FlexibleUpdateDownloadCompleteEvent, (_, emit) =>
      emit(new UpdateDownloadedState(this.state.url)),
    );
    this.on(InitialisedEvent, (_, emit) => this.onInitialised(emit));
    this.on(BackPressEvent, (_, emit) => this.onBackPress(emit));
  }

  private async onInitialised(emit: Emit<WebViewState>): Promise<void> {
    const started = this.state;
    if (isIOS()) {
      this.updateCheckDone = true;
      emit(new PageLoadedState(started.url));
      return;
    }
    // A second event while the first check still waits must not start another one.
    if (this.updateCheckDone || this.updateCheckStarted) return;
    this.updateCheckStarted = true;

    if ((await new InstallSourceChannel().isPlayStore()) !== true) {
      this.updateCheckDone = true;
      emit(new PageLoadedState(started.url));
      return;
    }
    const info = await checkForUpdate();
    this.updateCheckDone = true;
    // Emitted on top of whatever is current by now, by design.
    if (info?.updateAvailability === UpdateAvailability.available) {
      emit(new InAppUpdateState(started.url, info));
    } else {
      emit(new PageLoadedState(started.url));
    }
  }

  private async onBackPress(emit: Emit<WebViewState>): Promise<void> {
    if (isOpenExitWindow(this.state)) return;
    const opened = new ExitingState(this.state.url, true);
    emit(opened);
    await delay(EXIT_WINDOW_MS);
    // Only this window's own state is closed: when another event replaced it, or a later back
    // press opened a new window, that one runs its own full time.
    if (this.state === opened) emit(new ExitingState(this.state.url, false));
  }
}

function isOpenExitWindow(state: WebViewState): boolean {
  return state instanceof ExitingState && state.exiting;
}

/** The store's answer, or undefined when the check fails in any way. */
async function checkForUpdate(): Promise<StoreUpdateInfo | undefined> {
  try {
    return await platform().storeUpdate.checkForUpdate();
  } catch {
    return undefined;
  }
}
