import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";

/** An operation this object does not allow in its present state. */
export class UnsupportedOperationError extends Error {
  override readonly name = "UnsupportedError";
}

/** The module's one-time core configuration: the storefront base URL. */
export class CoreLib {
  private static readonly key = new ServiceKey("core lib", () => new CoreLib());

  static get instance(): CoreLib {
    return platform().services.get(CoreLib.key);
  }

  private base: string | undefined;

  get initialized(): boolean {
    return this.base !== undefined;
  }

  /** Set once per process; a second call fails and keeps the first base URL. */
  initCoreLib(baseUrl: string): void {
    if (this.initialized) throw new UnsupportedOperationError("CoreLib is already initialized");
    this.base = baseUrl;
  }

  /** The storefront base URL; reading it before `initCoreLib` is a programming error. */
  get baseUrl(): string {
    if (this.base === undefined) throw new Error("CoreLib has no base URL yet");
    return this.base;
  }
}
