import { AppLogger, consolePrint } from "#/core/logger";
import { logText } from "#/core/logText";
import { isPlainObject } from "#/core/plainObject";
import { reportUncaught } from "#/platform/state";
import type { PageId } from "#/platform/webview/types";
import {
  LateRefusal,
  type BridgeCall,
  type BridgeHandlers,
  type UpiPaymentRequest,
} from "./bridgeHandlers";
import { DEFAULT_CAMERA_SCREEN_OPTIONS, type CameraScreenOptions } from "./cameraScreenOptions";
import {
  BridgeMessageError,
  optionalBool,
  optionalText,
  requiredBool,
  requiredObject,
  requiredText,
  requiredTextList,
} from "./messageReading";

export interface DispatchContext {
  handlers: BridgeHandlers;
  /** "SERVER_ONE": messages are taken only from pages under it. */
  storefrontBaseUrl: () => string;
  /**
   * Runs an answer in one page only; when that page has gone the answer is dropped with a log
   * line naming `method`. `unlogged`: without the "evaluateJs:: " line.
   */
  runInPage(
    script: string,
    page: PageId,
    method: string,
    secret?: string,
    unlogged?: boolean,
  ): Promise<void>;
}

const UPI_METHODS = new Set(["doUpiPayment", "doUpiPaymentNative", "doUpiPaymentHybrid"]);

/**
 * Starts a handler without waiting for it. A synchronous throw is a refusal of the message (the
 * caller logs it), and so is a `LateRefusal`; any other failure after the handler has started
 * goes to the error guard.
 */
function start(run: () => void | Promise<void>): void {
  const running = run();
  if (running instanceof Promise) {
    running.catch((e: unknown) =>
      e instanceof LateRefusal ? logRefusal(e.reason) : reportUncaught(e),
    );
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
export function jsBridgeDispatch(ctx: DispatchContext, message: string, page: PageId): void {
  consolePrint("onReceiveMessageFromJS: " + message);
  const decoded: unknown = JSON.parse(message);
  if (!isPlainObject(decoded)) throw new BridgeMessageError("the message is not a JSON object");
  const method = optionalText(decoded.method, "method");
  const body = optionalText(decoded.body, "body");
  const data = decoded.data;
  const has = Object.prototype.hasOwnProperty.call(decoded, "data") && data !== null;
  const cb = () => requiredText(body, "body");
  if (method === undefined) return forward(ctx, message);
  const call = new PageAnswers(ctx, page, method);
  switch (method) {
    case "openTicketDetail": {
      const h = need(ctx, "openTicketDetail", method);
      return start(() => h(data, call));
    }
    case "createReturn": {
      const h = need(ctx, "createReturn", method);
      return start(() => h(data, call));
    }
    case "logEvent": {
      const o = requiredObject(data, "data");
      const event = {
        eventName: requiredText(o.eventName, "eventName"),
        type: requiredText(o.type, "type"),
        params: o.params,
      };
      const h = need(ctx, "logEvent", method);
      return start(() => h(event, call));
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
      return start(() => h(callback, call));
    }
    case "shareCoupon": {
      const h = need(ctx, "shareCoupon", method);
      return start(() => h(data, call));
    }
    case "downloadDocument": {
      const h = need(ctx, "downloadDocument", method);
      return start(() => h(data, call));
    }
    case "copyToClipboard": {
      const o = requiredObject(data, "data");
      const callback = cb();
      const h = need(ctx, "copyToClipboard", method);
      return start(() => h(o, callback, call));
    }
    case "scanDocument": {
      const callback = cb();
      const options = scanOptions(data);
      const h = need(ctx, "scanDocument", method);
      return start(() => h(callback, options, call));
    }
    case "logFbEvent": {
      if (!has) return;
      const o = requiredObject(data, "data");
      const h = need(ctx, "logFbEvent", method);
      return start(() => h(o, call));
    }
    case "enableScreenshot": {
      if (!has) return;
      const enable = requiredBool(data, "data");
      const h = need(ctx, "enableScreenshot", method);
      return start(() => h(enable, call));
    }
    case "getUPIAppList": {
      const callback = cb();
      const h = need(ctx, "getUpiAppList", method);
      return start(() => h(callback, call));
    }
    case "downloadDocuments": {
      const urls = requiredTextList(data, "data");
      const h = need(ctx, "downloadDocuments", method);
      return start(() => h(urls, call));
    }
    default:
      break;
  }
  if (UPI_METHODS.has(method)) {
    AppLogger.log(method + " Data :: " + logText(data));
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
    return start(() => h(request, call));
  }
  forward(ctx, message);
}

/**
 * The answers of one message, kept apart from the message: a handler that waits long (a page
 * route, an SMS code) holds its page and method, never the message's data. A class, so that no
 * build step can fold these closures into the dispatcher's scope, which holds the data.
 */
class PageAnswers implements BridgeCall {
  constructor(
    private readonly ctx: DispatchContext,
    private readonly page: PageId,
    private readonly method: string,
  ) {}

  readonly answer: BridgeCall["answer"] = (script, secret) =>
    this.ctx.runInPage(script, this.page, this.method, secret);

  readonly answerDirectly: BridgeCall["answerDirectly"] = (script) =>
    this.ctx.runInPage(script, this.page, this.method, undefined, true);
}

function forward(ctx: DispatchContext, message: string): void {
  need(ctx, "forwardWebviewEvent", "forwardWebviewEvent")(message);
}

/** The "callbackHandler" channel: console lines, the origin rule, then the dispatcher. */
export function onChannelMessage(
  ctx: DispatchContext,
  message: string,
  pageUrl: string,
  page: PageId,
): void {
  consolePrint("OnMessage from callbackHandler");
  consolePrint(message);
  if (!pageUrl.startsWith(ctx.storefrontBaseUrl())) return;
  try {
    jsBridgeDispatch(ctx, message, page);
  } catch (e) {
    logRefusal(e);
  }
}

/** The one line of a refused message. */
function logRefusal(e: unknown): void {
  AppLogger.log("ERROR :: " + errorText(e));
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
