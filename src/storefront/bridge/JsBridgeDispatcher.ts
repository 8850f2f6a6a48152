import { AppLogger, consolePrint } from "../../core/logger";
import { textForm } from "../../core/http/textForm";
import { redactText, redactValue } from "../../core/redact";
import { rethrowUncaught } from "../../platform/state";
import { DEFAULT_CAMERA_SCREEN_OPTIONS, type CameraScreenOptions } from "./cameraScreenOptions";
import {
  BridgeMessageError,
  isJsonObject,
  optionalBool,
  optionalText,
  requiredBool,
  requiredObject,
  requiredText,
  requiredTextList,
  type JsonObject,
} from "./messageReading";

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

type Run = void | Promise<void>;

/** The screen's handlers of the bridge methods; a method whose handler is absent is refused. */
export interface BridgeHandlers {
  openTicketDetail?(data: unknown): Run;
  createReturn?(data: unknown): Run;
  logEvent?(event: BridgeLogEvent): Run;
  scanZuvCode?(callback: string): Run;
  initVoiceCommand?(callback: string): Run;
  stopVoiceCommand?(callback: string): Run;
  readOtp?(callback: string): Run;
  getDeviceDetails?(callback: string): Run;
  getAvailableFeatures?(callback: string): Run;
  shareCoupon?(data: unknown): Run;
  isPlayStore?(callback: string): Run;
  getAppVersion?(callback: string): Run;
  downloadDocument?(data: unknown): Run;
  copyToClipboard?(data: JsonObject, callback: string): Run;
  scanDocument?(callback: string, options: CameraScreenOptions): Run;
  logFbEvent?(data: JsonObject): Run;
  enableScreenshot?(enable: boolean): Run;
  getUpiAppList?(callback: string): Run;
  upiPayment?(request: UpiPaymentRequest): Run;
  downloadDocuments?(urls: string[]): Run;
  captureShopImage?(callback: string): Run;
  /** Passes a message the app does not handle to the events SDK; throws before it is attached. */
  forwardWebviewEvent(message: string): void;
}

export interface DispatchContext {
  handlers: BridgeHandlers;
  /** "SERVER_ONE": messages are taken only from pages under it. */
  storefrontBaseUrl: () => string;
  /** Where an error that a started handler does not catch goes (the app's error guard). */
  reportError?: (error: unknown) => void;
}

const UPI_METHODS = new Set(["doUpiPayment", "doUpiPaymentNative", "doUpiPaymentHybrid"]);

/**
 * Starts a handler without waiting for it. A synchronous throw is a refusal of the message (the
 * caller logs it); a failure after the handler has started goes to the error guard.
 */
function start(ctx: DispatchContext, run: () => Run): void {
  const running = run();
  if (running instanceof Promise) {
    running.catch((e: unknown) => (ctx.reportError ?? rethrowUncaught)(e));
  }
}

function need<K extends keyof BridgeHandlers>(
  ctx: DispatchContext,
  key: K,
  method: string,
): NonNullable<BridgeHandlers[K]> {
  const h = ctx.handlers[key];
  if (!h) throw new BridgeMessageError(`"${method}" is not available in this app`);
  return (h as (...a: unknown[]) => unknown).bind(ctx.handlers) as NonNullable<BridgeHandlers[K]>;
}

function scanOptions(data: unknown): CameraScreenOptions {
  const d = DEFAULT_CAMERA_SCREEN_OPTIONS;
  if (data === undefined || data === null) return { ...d };
  const o = requiredObject(data, "data");
  return {
    capturingMessage: optionalText(o.capturingMessage, "capturingMessage") ?? d.capturingMessage,
    pageName: optionalText(o.pageName, "pageName") ?? d.pageName,
    saveButton: optionalText(o.saveButton, "saveButton") ?? d.saveButton,
    fromGallery: optionalBool(o.fromGallery, "fromGallery") ?? false,
    scanPlacementMessage:
      optionalText(o.scanPlacementMessage, "scanPlacementMessage") ?? d.scanPlacementMessage,
    base64: optionalBool(o.base64, "base64") ?? d.base64,
  };
}

/** Decodes one message and starts its handler; throws when the message is refused. */
export function jsBridgeDispatch(ctx: DispatchContext, message: string): void {
  consolePrint("onReceiveMessageFromJS: " + redactText(message));
  const decoded: unknown = JSON.parse(message);
  if (!isJsonObject(decoded)) throw new BridgeMessageError("the message is not a JSON object");
  const method = optionalText(decoded.method, "method");
  const body = optionalText(decoded.body, "body");
  const data = decoded.data;
  const has = Object.prototype.hasOwnProperty.call(decoded, "data") && data !== null;
  const cb = () => requiredText(body, "body");
  if (method === undefined) {
    ctx.handlers.forwardWebviewEvent(message);
    return;
  }
  const go = (run: () => Run) => start(ctx, run);
  switch (method) {
    case "openTicketDetail": {
      const h = need(ctx, "openTicketDetail", method);
      return go(() => h(data));
    }
    case "createReturn": {
      const h = need(ctx, "createReturn", method);
      return go(() => h(data));
    }
    case "logEvent": {
      const o = requiredObject(data, "data");
      const event = {
        eventName: requiredText(o.eventName, "eventName"),
        type: requiredText(o.type, "type"),
        params: o.params,
      };
      const h = need(ctx, "logEvent", method);
      return go(() => h(event));
    }
    case "scanZuvCode":
    case "initVoiceCommand":
    case "stopVoiceCommand":
    case "readOtp":
    case "getDeviceDetails":
    case "getAvailableFeatures":
    case "isPlayStore":
    case "getAppVersion":
    case "captureShopImage": {
      const callback = cb();
      const h = need(ctx, method, method);
      return go(() => h(callback));
    }
    case "shareCoupon": {
      const h = need(ctx, "shareCoupon", method);
      return go(() => h(data));
    }
    case "downloadDocument": {
      const h = need(ctx, "downloadDocument", method);
      return go(() => h(data));
    }
    case "copyToClipboard": {
      const o = requiredObject(data, "data");
      const callback = cb();
      const h = need(ctx, "copyToClipboard", method);
      return go(() => h(o, callback));
    }
    case "scanDocument": {
      const callback = cb();
      const options = scanOptions(data);
      const h = need(ctx, "scanDocument", method);
      return go(() => h(callback, options));
    }
    case "logFbEvent": {
      if (!has) return;
      const o = requiredObject(data, "data");
      const h = need(ctx, "logFbEvent", method);
      return go(() => h(o));
    }
    case "enableScreenshot": {
      if (!has) return;
      const enable = requiredBool(data, "data");
      const h = need(ctx, "enableScreenshot", method);
      return go(() => h(enable));
    }
    case "getUPIAppList": {
      const callback = cb();
      const h = need(ctx, "getUpiAppList", method);
      return go(() => h(callback));
    }
    case "downloadDocuments": {
      const urls = requiredTextList(data, "data");
      const h = need(ctx, "downloadDocuments", method);
      return go(() => h(urls));
    }
    default:
      break;
  }
  if (UPI_METHODS.has(method)) {
    AppLogger.log(method + " Data :: " + textForm(redactValue(data)));
    const o = requiredObject(data, "data");
    const request: UpiPaymentRequest = {
      upiAppname: requiredText(o.upiAppname, "upiAppname"),
      uri: requiredText(o.uri, "uri"),
      body: cb(),
      statusPayload: requiredObject(o.statusPayload, "statusPayload"),
      peBaseUrl: requiredText(o.peBaseUrl, "peBaseUrl"),
      accessToken: requiredText(o.accessToken, "accessToken"),
      method: method as UpiPaymentRequest["method"],
    };
    const h = need(ctx, "upiPayment", method);
    return go(() => h(request));
  }
  ctx.handlers.forwardWebviewEvent(message);
}

/** The "callbackHandler" channel: console lines, the origin rule, then the dispatcher. */
export function onChannelMessage(ctx: DispatchContext, message: string, pageUrl: string): void {
  consolePrint("OnMessage from callbackHandler");
  consolePrint(redactText(message));
  if (!pageUrl.startsWith(ctx.storefrontBaseUrl())) return;
  try {
    jsBridgeDispatch(ctx, message);
  } catch (e) {
    AppLogger.log("ERROR :: " + redactText(errorText(e)));
  }
}

// The JSON reader quotes a piece of the text around a fault, which may be part of a token
// value that the masking cannot recognise without its key.
const QUOTED_PIECE = /, (?:\.\.\.)?"[\s\S]*"(?:\.\.\.)? is not valid JSON$/;

function errorText(e: unknown): string {
  if (e instanceof SyntaxError) {
    return `FormatException: ${e.message.replace(QUOTED_PIECE, " is not valid JSON")}`;
  }
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
