import { toApiFailure } from "#/core/http/apiFailure";

/** The user-facing text of a failed ticket-service call. */
export interface ApiError {
  message: string;
}

/**
 * The result of a ticket-service call or of a mapper above it: a result made by the client holds
 * exactly one of the two; a mapper's result may hold neither.
 */
export interface ApiResult<T> {
  data?: T | undefined;
  error?: ApiError | undefined;
}

export const TIMEOUT_TEXT = "Please check your internet connection, and try again!";
export const SERVER_ERROR_TEXT = "Internal server error. Please try after sometime.";
export const NO_CONNECTION_TEXT = "Please check your internet connection.";
export const SYSTEM_ERROR_TEXT = "Internal system error. Please try after sometime.";
/** The mappers' text for an answer that holds no result. */
export const SOMETHING_WENT_WRONG_TEXT = "Something went wrong, please try again!";

export const apiData = <T>(data: T): ApiResult<T> => ({ data });
export const apiError = <T = never>(message: string): ApiResult<T> => ({ error: { message } });

/** The user text of an HTTP client error, by its kind. */
export function httpErrorMessage(error: unknown): string {
  const failure = toApiFailure(error);
  switch (failure.kind) {
    case "connectTimeout":
    case "sendTimeout":
    case "receiveTimeout":
      return TIMEOUT_TEXT;
    case "badResponse":
      return SERVER_ERROR_TEXT;
    case "cancel":
      return SYSTEM_ERROR_TEXT;
    case "other":
      return failure.network ? NO_CONNECTION_TEXT : SYSTEM_ERROR_TEXT;
  }
}

/** A new result of any model type whose error is the HTTP client error's user text. */
export function mapHttpError<T = never>(error: unknown): ApiResult<T> {
  return apiError<T>(httpErrorMessage(error));
}
