import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import { Channels, Methods } from "#/platform/nativeHost/channels";
import type { HostCallHandler } from "#/platform/nativeHost/types";
import { consolePrint } from "../logger";
import { isPlainObject } from "../plainObject";
import { BroadcastStream, type Listenable } from "./BroadcastStream";
import type { NotificationChannelSpec } from "./notificationChannel";

/**
 * The app's side of the native events SDK and of the launch link. Deep links, the launch link
 * and those the SDK pushes, arrive on one broadcast stream. Process-wide while the web view
 * screen lives; its dispose clears it so that the next screen gets a fresh bridge.
 */
export class NativeEventsBridge {
  private static readonly key = new ServiceKey(
    "native events bridge",
    () => new NativeEventsBridge(),
  );

  readonly eventsChannel = Channels.events;
  private readonly stream = new BroadcastStream<string>();
  private readonly onHostCall: HostCallHandler = (method, args) =>
    this.handleHostCall(method, args);

  private constructor() {
    platform().nativeHost.setCallHandler(this.eventsChannel, this.onHostCall);
  }

  static get instance(): NativeEventsBridge {
    return platform().services.get(NativeEventsBridge.key);
  }

  /** Every deep link from now on, in arrival order. */
  get deepLinks(): Listenable<string> {
    return this.stream;
  }

  /**
   * Starts the SDK (not waited for), then asks the host for the launch link and puts a
   * non-empty one into the deep-link stream.
   */
  async init(): Promise<void> {
    void this.send(Methods.initialise);
    const link = await platform().nativeHost.invoke(Channels.launchLink, Methods.getDeepLink);
    if (typeof link === "string" && link !== "") this.stream.add(link);
  }

  async createNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
    // The host reads the keys in this order.
    await this.send(Methods.createNotificationChannel, {
      channelId: channel.channelId,
      channelName: channel.channelName,
      channelDescription: channel.channelDescription,
    });
  }

  async setDebugLevel(): Promise<void> {
    await this.send(Methods.setDebugLogLevel, 0);
  }

  async enableNetworkReporting(): Promise<void> {
    await this.send(Methods.enableDeviceNetworkInfoReporting, true);
  }

  /** Hands a raw page message to the SDK. */
  async sendWebviewEvent(rawMessage: string): Promise<void> {
    await this.send(Methods.webviewEvent, rawMessage);
  }

  /** Closes the deep-link stream and, unless a newer bridge has taken over, clears the instance. */
  dispose(): void {
    this.stream.close();
    if (!platform().services.release(NativeEventsBridge.key, this)) return;
    platform().nativeHost.setCallHandler(this.eventsChannel, null);
  }

  private async send(method: string, args?: unknown): Promise<void> {
    await platform().nativeHost.invoke(this.eventsChannel, method, args);
  }

  private handleHostCall(method: string, args: unknown): null {
    if (method !== Methods.deeplink) return null;
    const link = isPlainObject(args) ? args["deeplink"] : undefined;
    if (typeof link !== "string") throw new TypeError(`"deeplink" is not a text: ${typeof link}`);
    consolePrint(`On receive deeplink in plugin${link}`);
    this.stream.add(link);
    return null;
  }
}
