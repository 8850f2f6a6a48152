/** Events of `WebViewStateMachine`; plain values, equal when of one kind with equal fields. */
export abstract class WebViewEvent {}

export class BackPressEvent extends WebViewEvent {
  override toString() {
    return "BackPressEvent";
  }
}

/**
 * Has the same shape as the other events without fields, so the type checker cannot tell them
 * apart; instanceof can.
 */
export class LoadCompleteEvent extends WebViewEvent {
  override toString() {
    return "LoadCompleteEvent";
  }
}

export class LoadUrlEvent extends WebViewEvent {
  constructor(readonly url: string) {
    super();
  }
  /**
   * Includes the address: for the url "x" the text is "LoadUrlEvent {x}".
   */
  override toString() {
    return "LoadUrlEvent {" + this.url + "}";
  }
}

export class InitialisedEvent extends WebViewEvent {
  override toString() {
    return "InitialisedEvent";
  }
}

export class FlexibleUpdateDownloadCompleteEvent extends WebViewEvent {
  override toString() {
    return "FlexibleUpdateDownloadCompleteEvent";
  }
}
