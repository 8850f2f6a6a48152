import type { TokenStoreFields } from "#/core/http/tokenStore";
import type { Platform } from "#/platform/platform";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import type { LinkHost } from "../links";
import type { CameraScreenOptions } from "./cameraScreenOptions";
import type { JsonObject } from "./messageReading";

/**
 * Runs a script in the page that sent the message, and only there; `secret` is left out of the
 * log line. Once that page has gone the answer is dropped with a log line.
 */
export type Answer = (script: string, secret?: string) => Promise<void>;

/** What a handler gets with its arguments, for the one message it serves. */
export interface BridgeCall {
  answer: Answer;
  /**
   * Hands a script to the web view directly, without the "evaluateJs:: " line (the barcode
   * answer); the page rule of `answer` holds.
   */
  answerDirectly: (script: string) => Promise<void>;
}

export interface BridgeLogEvent {
  eventName: string;
  type: string;
  params: unknown;
}

export interface UpiPaymentRequest {
  upiAppname: string;
  uri: string;
  body: string;
  statusPayload: JsonObject;
  peBaseUrl: string;
  accessToken: string;
  method: "doUpiPayment" | "doUpiPaymentNative" | "doUpiPaymentHybrid";
}

/**
 * A handler runs at once on the message. What it throws before returning refuses the message
 * (the "ERROR :: " line), so it reads and checks the page's values first; what its promise
 * rejects with reaches the error guard. An async handler therefore sends every failure of its
 * own to the error guard, except a `LateRefusal`.
 */
type Run = void | Promise<void>;

/**
 * A refusal that could only be known once the handler's code had loaded: its promise rejects
 * with this, and the message is refused as if `reason` had been thrown at once.
 */
export class LateRefusal extends Error {
  constructor(readonly reason: unknown) {
    super("The message was refused after its handler's code had loaded");
    this.name = "LateRefusal";
  }
}

/** The handlers of the bridge methods; a method without one is refused. */
export interface BridgeHandlers {
  openTicketDetail?(data: unknown, call: BridgeCall): Run;
  createReturn?(data: unknown, call: BridgeCall): Run;
  logEvent?(event: BridgeLogEvent, call: BridgeCall): Run;
  scanZuvCode?(callback: string, call: BridgeCall): Run;
  initVoiceCommand?(callback: string, call: BridgeCall): Run;
  stopVoiceCommand?(callback: string, call: BridgeCall): Run;
  readOtp?(callback: string, call: BridgeCall): Run;
  getDeviceDetails?(callback: string, call: BridgeCall): Run;
  getAvailableFeatures?(callback: string, call: BridgeCall): Run;
  shareCoupon?(data: unknown, call: BridgeCall): Run;
  isPlayStore?(callback: string, call: BridgeCall): Run;
  getAppVersion?(callback: string, call: BridgeCall): Run;
  downloadDocument?(data: unknown, call: BridgeCall): Run;
  copyToClipboard?(data: JsonObject, callback: string, call: BridgeCall): Run;
  scanDocument?(callback: string, options: CameraScreenOptions, call: BridgeCall): Run;
  logFbEvent?(data: JsonObject, call: BridgeCall): Run;
  enableScreenshot?(enable: boolean, call: BridgeCall): Run;
  getUpiAppList?(callback: string, call: BridgeCall): Run;
  upiPayment?(request: UpiPaymentRequest, call: BridgeCall): Run;
  downloadDocuments?(urls: string[], call: BridgeCall): Run;
  captureShopImage?(callback: string, call: BridgeCall): Run;
  /** Passes a message the app does not handle to the events SDK; throws to refuse it. */
  forwardWebviewEvent?(message: string): void;
}

/** The handlers of one capability. */
export type BridgeModule = Partial<BridgeHandlers>;

/**
 * What the screen offers its handler modules; each module takes only the parts it uses. The
 * answer is not here: it comes with each message, bound to the page that sent it.
 */
export interface HandlerContext {
  navigator: NavigatorController;
  /** The screen's link operations (see links/). */
  links: LinkHost;
  tokens: TokenStoreFields;
  ports: Platform;
}

/** One table from the screen's modules; two modules that claim one method are a wiring fault. */
export function wireBridgeModules(...modules: BridgeModule[]): BridgeHandlers {
  const wired: Record<string, unknown> = {};
  for (const module of modules) {
    for (const [method, handler] of Object.entries(module)) {
      if (Object.hasOwn(wired, method)) throw new Error(`Two bridge modules handle "${method}"`);
      wired[method] = handler;
    }
  }
  return wired as BridgeHandlers;
}

/** A capability's module with the methods it serves, built with the first message for one. */
export interface LazyBridgeModule {
  methods: readonly (keyof BridgeHandlers)[];
  build: () => BridgeModule;
}

/**
 * One table whose modules are built on first use, not when the screen starts. A module that
 * serves other methods than it names, or two modules that name one method, are wiring faults.
 * A handler can still be replaced by assignment (tests do).
 */
export function wireLazyBridgeModules(...modules: LazyBridgeModule[]): BridgeHandlers {
  const table: Record<string, unknown> = {};
  for (const module of modules) {
    let built: BridgeModule | undefined;
    const handlers = () => {
      if (built) return built;
      const made = module.build();
      const extra = Object.keys(made).filter((m) => !module.methods.includes(m as never));
      if (extra.length > 0)
        throw new Error(`A bridge module serves unnamed "${extra.join('", "')}"`);
      built = made;
      return made;
    };
    for (const method of module.methods) {
      if (Object.hasOwn(table, method)) throw new Error(`Two bridge modules handle "${method}"`);
      Object.defineProperty(table, method, {
        configurable: true,
        enumerable: true,
        get: () => handlers()[method],
        set: (value: unknown) =>
          Object.defineProperty(table, method, { value, writable: true, enumerable: true }),
      });
    }
  }
  return table as BridgeHandlers;
}
