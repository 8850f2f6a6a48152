import type { AxiosInstance } from "axios";
import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import { AnalyticsClient } from "../analytics/analyticsClient";
import { AppEnvironment } from "../environment";
import { axiosClients } from "./httpLibrary";
import { lazyHttpClient } from "./lazyHttpClient";
import { uploadMultipart, type MultipartUpload } from "./upload";

export { axiosClients };

/** The app's one shared HTTP client, created on first use and kept for the whole process. */
export class ApiClient {
  private static readonly key = new ServiceKey("api client", () => new ApiClient());

  /** Creates the client on first use; fails when "SERVER_ONE" does not hold text. */
  static get instance(): ApiClient {
    return platform().services.get(ApiClient.key);
  }

  /** Exists with the client; the HTTP library and its steps load with the first request. */
  readonly httpClient: AxiosInstance;
  /** "SERVER_ONE" as read at creation; later changes of the environment do not move the client. */
  readonly baseUrl: string;

  /** Created together with the HTTP client; the web view screen registers it for analytics. */
  readonly analyticsClient = new AnalyticsClient();

  private constructor() {
    const baseUrl = AppEnvironment.serverOne;
    this.baseUrl = baseUrl;
    this.httpClient = lazyHttpClient(axiosClients, (m) => m.sharedHttpClient(baseUrl));
  }

  /** A multipart POST with send progress, through the same steps as every other request. */
  upload(upload: MultipartUpload): Promise<unknown> {
    return uploadMultipart(this.httpClient, upload);
  }
}
