import type { AxiosInstance } from "axios";
import type { UserType } from "../enums";

/** The module's one-time core configuration: the storefront base URL. */
export class CoreLib {
  private static current: CoreLib | undefined;

  static get instance(): CoreLib {
    CoreLib.current ??= new CoreLib();
    return CoreLib.current;
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    CoreLib.current = undefined;
  }

  private base: string | undefined;

  get initialized(): boolean {
    return this.base !== undefined;
  }

  /** Set once per process; a second call fails and keeps the first base URL. */
  initCoreLib(baseUrl: string): void {
    if (this.initialized) throw new Error("CoreLib is already initialized");
    this.base = baseUrl;
  }

  /** The storefront base URL; reading it before `initCoreLib` is a programming error. */
  get baseUrl(): string {
    if (this.base === undefined) throw new Error("CoreLib has no base URL yet");
    return this.base;
  }
}

/** What every launch of the return module sets up anew. */
export interface ReturnsModuleConfig {
  /** The shared HTTP client. */
  httpClient: AxiosInstance;
  coreLib: CoreLib;
  /** Who opened the module. */
  userType: UserType;
}

/** The return module's process-wide entry; each launch replaces its configuration. */
export class ReturnsModuleEntry {
  private static current: ReturnsModuleEntry | undefined;

  static get instance(): ReturnsModuleEntry {
    ReturnsModuleEntry.current ??= new ReturnsModuleEntry();
    return ReturnsModuleEntry.current;
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    ReturnsModuleEntry.current = undefined;
  }

  private current: ReturnsModuleConfig | undefined;
  /** Stores the page's bearer token; set at every launch. */
  tokenSetter: ((text: string) => void) | undefined;

  /** Reading it before the first launch is a programming error. */
  get config(): ReturnsModuleConfig {
    if (!this.current) throw new Error("ReturnsModuleEntry has no config yet");
    return this.current;
  }

  set config(config: ReturnsModuleConfig) {
    this.current = config;
  }

  /** The HTTP client of the current configuration; the ticket client takes it at every call. */
  get httpClient(): AxiosInstance {
    return this.config.httpClient;
  }
}

/** The storefront base URL of the current configuration, for image URLs. */
export function moduleBaseUrl(): string {
  return ReturnsModuleEntry.instance.config.coreLib.baseUrl;
}

/**
 * An image URL of the service: one that starts with "http" (any letter case) is used as it is;
 * any other text is put directly after the base URL, nothing added or removed.
 */
export function resolveImageUrl(baseUrl: string, url: string): string {
  return url.toLowerCase().startsWith("http") ? url : baseUrl + url;
}
