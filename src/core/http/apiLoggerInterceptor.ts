import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { AppLogger } from "../logger";
import { httpErrorText } from "./apiFailure";
import { buildCurlCommand } from "./curl";
import { logInChunks } from "./logInChunks";
import {
  API_LOGGER_TAG,
  BANNER,
  REQUEST_ERROR_LINE,
  REQUEST_STARTED_LINE,
  REQUEST_SUCCESS_LINE,
} from "./logTexts";
import { logText } from "../logText";
import { addBearerToken } from "./tokenOrigin";

function banner(line: string): void {
  AppLogger.log(BANNER, API_LOGGER_TAG);
  AppLogger.log(line, API_LOGGER_TAG);
  AppLogger.log(BANNER, API_LOGGER_TAG);
}

/**
 * Logs every request as a curl command and every answer or error between banner lines. It never
 * changes the answer or the error; of the request only a missing "Authorization" header.
 */
export class ApiLoggerInterceptor {
  constructor(private readonly storefrontBaseUrl: string) {}

  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    banner(REQUEST_STARTED_LINE);
    if (!config.headers.has("Authorization")) addBearerToken(config, this.storefrontBaseUrl);
    try {
      logInChunks(buildCurlCommand(config));
    } catch {
      // A request that cannot be printed is still sent.
    }
    return config;
  }

  response(response: AxiosResponse): AxiosResponse {
    try {
      banner(REQUEST_SUCCESS_LINE);
      const data: unknown = response.data;
      // No body is an empty line; a JSON null answer is "null".
      logInChunks(data === undefined ? "" : logText(data));
    } catch {
      // as above
    }
    return response;
  }

  error(error: unknown): Promise<never> {
    try {
      banner(REQUEST_ERROR_LINE);
      logInChunks(httpErrorText(error));
    } catch {
      // as above
    }
    return Promise.reject(error);
  }
}
