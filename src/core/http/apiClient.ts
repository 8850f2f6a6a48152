import axios, { type AxiosInstance } from "axios";
import { ServiceKey } from "../../platform/appServices";
import { platform } from "../../platform/platform";
import { AnalyticsClient } from "../analytics/analyticsClient";
import { AppEnvironment } from "../environment";
import { ApiLoggerInterceptor } from "./apiLoggerInterceptor";
import { bearerTokenInterceptor } from "./bearerTokenInterceptor";
import { uploadMultipart, type MultipartUpload } from "./upload";

/**
 * Connect and receive time-out. axios's own covers the whole exchange, which comes to the same
 * for the small JSON calls; uploads count it as time without progress (`idleTimeoutAdapter`).
 */
export const HTTP_TIMEOUT_MS = 20000;

/**
 * An HTTP client on the platform's transport, with the app's time-out and JSON answers, and no
 * steps of its own (the shared client adds its token and logging steps).
 */
export function plainHttpClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: HTTP_TIMEOUT_MS,
    responseType: "json",
    adapter: platform().http.adapter,
  });
}

/** The app's one shared HTTP client, created on first use and kept for the whole process. */
export class ApiClient {
  private static readonly key = new ServiceKey("api client", () => new ApiClient());

  /** Creates the client on first use; fails when "SERVER_ONE" does not hold text. */
  static get instance(): ApiClient {
    return platform().services.get(ApiClient.key);
  }

  readonly httpClient: AxiosInstance;
  /** "SERVER_ONE" as read at creation; later changes of the environment do not move the client. */
  readonly baseUrl: string;

  /** Created together with the HTTP client; the web view screen registers it for analytics. */
  readonly analyticsClient = new AnalyticsClient();

  private constructor() {
    this.baseUrl = AppEnvironment.serverOne;
    this.httpClient = plainHttpClient(this.baseUrl);
    const logger = new ApiLoggerInterceptor(this.baseUrl);
    // axios runs request steps last registered first: the logger's step goes in first so that
    // the bearer step runs before it and the logged request is the one sent.
    this.httpClient.interceptors.request.use((config) => logger.request(config));
    this.httpClient.interceptors.request.use((config) =>
      bearerTokenInterceptor(config, this.baseUrl),
    );
    this.httpClient.interceptors.response.use(
      (response) => logger.response(response),
      (error: unknown) => logger.error(error),
    );
  }

  /** A multipart POST with send progress, through the same steps as every other request. */
  upload(upload: MultipartUpload): Promise<unknown> {
    return uploadMultipart(this.httpClient, upload);
  }
}
