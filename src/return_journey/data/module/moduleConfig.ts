import { platform } from "#/platform/platform";
import { ServiceKey } from "#/platform/appServices";
import type { AxiosInstance } from "axios";
import type { CoreLib } from "./coreLib";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import type { CallbackTo, UserType } from "../enums";

// The bottom of the module: what the service, the mappers and the request builder read. The
// launches that open screens live above it, in the module's launch folder.
export { CoreLib, UnsupportedOperationError } from "./coreLib";
export { resolveImageUrl } from "./resolveImageUrl";

/** What every launch of the return module sets up anew. */
export interface ReturnsModuleConfig {
  /** The shared HTTP client. */
  httpClient: AxiosInstance;
  coreLib: CoreLib;
  /** Who opened the module. */
  userType: UserType;
}

/** Where the journey hands control back to the storefront. */
export type OnCallbackTo = (target: CallbackTo) => void;

/** The return module's process-wide entry; each launch replaces its configuration. */
export class ReturnsModuleEntry {
  private static readonly key = new ServiceKey(
    "returns module entry",
    () => new ReturnsModuleEntry(),
  );

  static get instance(): ReturnsModuleEntry {
    return platform().services.get(ReturnsModuleEntry.key);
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

  setAnalyticsUserProperties(state: string, city: string, pinCode: string, app: string): void {
    AnalyticsFacade.setUserProperties({ state, city, pin_code: pinCode, app });
  }
}

/** The storefront base URL of the current configuration, for image URLs. */
export function moduleBaseUrl(): string {
  return ReturnsModuleEntry.instance.config.coreLib.baseUrl;
}
