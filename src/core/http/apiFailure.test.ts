/*
 * Checks how `toApiFailure` sorts errors into kinds, when it reports a lost connection, and that
 * its text hides secrets. No request is sent: the helpers build axios errors by hand, with or
 * without an answer attached, and each test passes them straight to the mapping.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { TRANSPORT_TIMEOUT_CODES } from "#/platform/http/types";
import { isHttpClientError, toApiFailure } from "./apiFailure";
import { TokenStore } from "./tokenStore";

beforeEach(() => void installFakePlatform());

const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = (status: number, data: unknown) =>
  ({ status, data, statusText: "", headers: {}, config }) as AxiosResponse;
/**
 * Without a response the error stands for a request that got no answer, so the mapping goes past
 * "badResponse" and decides by the code alone or by code and message.
 */
const axiosError = (message: string, code: string, response?: AxiosResponse) =>
  new AxiosError(message, code, config, {}, response);

describe("toApiFailure", () => {
  // ECONNABORTED appears twice on purpose. With "timeout" in the message it is a receive time-out;
  // with "Request aborted" it falls through to "other".
  it.each([
    ["xhr time-out", axiosError("timeout of 20000ms exceeded", "ECONNABORTED"), "receiveTimeout"],
    ["clarified time-out", axiosError("timeout", AxiosError.ETIMEDOUT), "receiveTimeout"],
    ["connect time-out", axiosError("x", TRANSPORT_TIMEOUT_CODES.connect), "connectTimeout"],
    ["send time-out", axiosError("x", TRANSPORT_TIMEOUT_CODES.send), "sendTimeout"],
    ["receive time-out", axiosError("x", TRANSPORT_TIMEOUT_CODES.receive), "receiveTimeout"],
    ["cancel", new CanceledError("stop", undefined, config), "cancel"],
    ["plain abort", axiosError("Request aborted", "ECONNABORTED"), "other"],
    ["offline", axiosError("Network Error", AxiosError.ERR_NETWORK), "other"],
    ["bad option", axiosError("bad", AxiosError.ERR_BAD_OPTION), "other"],
    ["not from the client", new TypeError("x is undefined"), "other"],
  ])("%s -> %s", (_name, error, kind) => {
    expect(toApiFailure(error).kind).toBe(kind);
  });

  // The plain abort counts as a lost connection because its code is in the network set. An error
  // from outside the client is answered with false before a code is looked at.
  it.each([
    ["offline", axiosError("Network Error", AxiosError.ERR_NETWORK), true],
    ["refused", axiosError("connect ECONNREFUSED", AxiosError.ECONNREFUSED), true],
    ["plain abort", axiosError("Request aborted", "ECONNABORTED"), true],
    ["bad option", axiosError("bad", AxiosError.ERR_BAD_OPTION), false],
    ["not from the client", new Error("boom"), false],
  ])("other kinds tell a lost connection: %s", (_name, error, network) => {
    expect(toApiFailure(error)).toMatchObject({ kind: "other", network });
  });

  it.each([404, 500])("an answer with status %i is a bad response with its data", (status) => {
    const data = { message: "nope" };
    const error = axiosError("Request failed", "ERR_BAD_RESPONSE", answer(status, data));
    expect(toApiFailure(error)).toMatchObject({ kind: "badResponse", status, data, error });
  });

  it("gives a text without the token", () => {
    // Two kinds of masking meet here: "x1" is hidden because its key is "token", the second value
    // because it is the stored token.
    TokenStore.token = "abc.secret-token";
    const error = axiosError('refused {"token":"x1"} for abc.secret-token', "ERR_BAD_REQUEST");
    const { text } = toApiFailure(error);
    expect(text).toBe('AxiosError [ERR_BAD_REQUEST]: refused {"token":"***"} for ***');
  });

  it("tells the client's errors from others", () => {
    expect(isHttpClientError(axiosError("x", AxiosError.ERR_NETWORK))).toBe(true);
    // A cancel has to count as a client error: `toApiFailure` returns "other" for the rest before
    // it looks for a cancel.
    expect(isHttpClientError(new CanceledError())).toBe(true);
    expect(isHttpClientError(new Error("x"))).toBe(false);
  });
});
