import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import type { AxiosInstance, AxiosRequestConfig } from "axios";
import { httpErrorText, isHttpClientError } from "#/core/http/apiFailure";
import { uploadMultipart } from "#/core/http/upload";
import { AppLogger } from "#/core/logger";
import { WireReadError, warmWire } from "#/core/wire/readWire";
import type { ImageSection } from "../enums";
import { ReturnsModuleEntry } from "../module/moduleConfig";
import { printValue } from "../printForm";
import {
  readCancelReturnResponse,
  type CancelReturnResponseModel,
} from "../models/cancelReturnModels";
import {
  readCreateTicketResponse,
  type CreateTicketResponseModel,
} from "../models/createTicketModels";
import {
  readImageUploadResponse,
  type ImageUploadResponseModel,
} from "../models/imageUploadModels";
import { readReasonsResponse, type ReasonsResponseModel } from "../models/reasonModels";
import {
  readRefundPreviewResponse,
  type RefundPreviewReqModel,
  type RefundPreviewResponseModel,
} from "../models/refundPreviewModels";
import {
  readTicketDetailResponse,
  TicketDetailResponseSchema,
  type TicketDetailResponseModel,
} from "../models/ticketDetailModels";
import {
  readTicketUpdateResponse,
  type EscalationReqModel,
  type TicketUpdateResponseModel,
} from "../models/ticketUpdateModels";
import {
  readVariantDetailsResponse,
  type VariantDetailsResponseModel,
} from "../models/variantDetailsModels";
import { SERVER_ERROR_TEXT, mapHttpError, type ApiResult } from "./apiResult";

/** Opens a local file (a picked or captured image) by its path. */
export type OpenUploadFile = (path: string) => Promise<Blob>;

/** The create request as this client needs it: any JSON body with its "createdBy" text. */
export interface CreateTicketRequestBody {
  readonly createdBy?: string | null | undefined;
}

const JSON_HEADERS = { "Content-Type": "application/json" } as const;

/**
 * A call without a body still carries "Content-Type" (the service expects it on every call but
 * the upload): an empty body keeps the browser transport from dropping the header, and is sent
 * as no body at all.
 */
const NO_BODY: AxiosRequestConfig = {
  data: "",
  headers: JSON_HEADERS,
  transformRequest: [() => ""],
};

/** Picked and captured images live in the platform's file store, by the path it gave them. */
const fromFileStore: OpenUploadFile = (path) => platform().fileStore.readBlob(path);

/** A ticket id as one path segment: "/", "?" and "#" cannot move the request elsewhere. */
function ticketIdSegment(ticketId: string): string {
  // "." and ".." are resolved as path steps even when percent-encoded.
  if (ticketId === "." || ticketId === "..") {
    throw new Error("ticketDetails: the ticket id is not a path segment");
  }
  return encodeURIComponent(ticketId);
}

/** The last segment of a file path: the name the upload carries. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The one client of the ticket service. Six calls answer an `ApiResult`, with transport and
 * status failures turned into user texts; the two look-ups answer nothing on any failure. An
 * answer that does not fit its model fails the call with a `WireReadError` naming the call.
 */
export class TicketApiClient {
  static readonly basePath = "/tvxnocommercewebservices/v2/tvxno";

  private static readonly key = new ServiceKey("ticket api client", () => new TicketApiClient());

  /** The process-wide client, created on first use. */
  static get instance(): TicketApiClient {
    return platform().services.get(TicketApiClient.key);
  }

  /** How uploads open their files (the file store; tests give their own). */
  openFile: OpenUploadFile;
  private readonly http: () => AxiosInstance;

  constructor(options: { openFile?: OpenUploadFile; http?: () => AxiosInstance } = {}) {
    this.openFile = options.openFile ?? fromFileStore;
    this.http = options.http ?? (() => ReturnsModuleEntry.instance.httpClient);
  }

  private path(callPath: string): string {
    return TicketApiClient.basePath + callPath;
  }

  async uploadImage(
    section: ImageSection,
    filePath: string,
    onProgress: (sent: number, total: number) => void,
  ): Promise<ApiResult<ImageUploadResponseModel>> {
    const bytes = await this.openFile(filePath);
    return this.resultOf("uploadImage", readImageUploadResponse, (http) =>
      uploadMultipart(http, {
        path: this.path("/ticket/ticketImageUpload"),
        query: { imageSection: section.name },
        fields: { sfTicketId: undefined, imageSection: section.name },
        files: { file: { name: fileNameOf(filePath), bytes } },
        onProgress,
      }),
    );
  }

  updateTicket(request: EscalationReqModel): Promise<ApiResult<TicketUpdateResponseModel>> {
    return this.resultOf("updateTicket", readTicketUpdateResponse, (http) =>
      this.post(http, "/ticket/ticketUpdate", request),
    );
  }

  cancelReturn(ticketId: string): Promise<ApiResult<CancelReturnResponseModel>> {
    return this.resultOf("cancelReturn", readCancelReturnResponse, (http) =>
      this.send(http, "post", "/ticket/cancelReturn", { ticketId }),
    );
  }

  preReturnRefund(payload: RefundPreviewReqModel): Promise<ApiResult<RefundPreviewResponseModel>> {
    return this.resultOf("preReturnRefund", readRefundPreviewResponse, (http) =>
      this.post(http, "/ticket/preReturnRefund", payload),
    );
  }

  /** Nothing on any failure, and nothing is logged. */
  async variantDetails(
    orderId: string,
    shipmentId: string,
    itemCode: string,
  ): Promise<VariantDetailsResponseModel | undefined> {
    try {
      const answer = await this.send(this.http(), "get", "/ticket/variantDetails", {
        orderId,
        shipmentId,
        zuvcode: itemCode,
      });
      return readAnswer("variantDetails", readVariantDetailsResponse, answer);
    } catch {
      return undefined;
    }
  }

  /** Nothing on any failure, which is logged under "ERROR". */
  async getReasons(category: string): Promise<ReasonsResponseModel | undefined> {
    try {
      const answer = await this.send(this.http(), "get", "/getReasons", { category });
      return readAnswer("getReasons", readReasonsResponse, answer);
    } catch (error) {
      AppLogger.log(httpErrorText(error), "ERROR");
      return undefined;
    }
  }

  /** A "statusCode" other than 200 in the answer is an error with the answer's message. */
  async ticketDetails(ticketId: string): Promise<ApiResult<TicketDetailResponseModel>> {
    const segment = ticketIdSegment(ticketId);
    const result = await this.resultOf("ticketDetails", readTicketDetailResponse, (http) => {
      const answer = this.send(http, "get", `/ticket/ticketDetails/${segment}`);
      // The reader of a first ticket is built and compiled while its answer is on the way (the
      // request has gone by the next task), not once the retailer waits for it to be read.
      platform().toolkit.timers.setTimeout(() => warmWire(TicketDetailResponseSchema), 0);
      return answer;
    });
    const model = result.data;
    if (model && model.statusCode !== 200) {
      const message = model.message?.trim() ? model.message : SERVER_ERROR_TEXT;
      return { error: { message } };
    }
    return result;
  }

  /** Logs "created by:" as soon as any answer arrives, before it is read. */
  createTicket(request: CreateTicketRequestBody): Promise<ApiResult<CreateTicketResponseModel>> {
    return this.resultOf(
      "createTicket",
      readCreateTicketResponse,
      (http) => this.post(http, "/ticket/createTicket", request),
      () => AppLogger.log(`created by:${printValue(request.createdBy)}`),
    );
  }

  private async post(http: AxiosInstance, callPath: string, body: object): Promise<unknown> {
    const response = await http.post<unknown>(this.path(callPath), body, {
      headers: JSON_HEADERS,
    });
    return response.data;
  }

  private async send(
    http: AxiosInstance,
    method: "get" | "post",
    callPath: string,
    params?: Record<string, string>,
  ): Promise<unknown> {
    const response = await http.request<unknown>({
      ...NO_BODY,
      method,
      url: this.path(callPath),
      params,
    });
    return response.data;
  }

  /**
   * Sends, then reads the answer. Errors of the HTTP client become the result's user text; any
   * other failure (no configuration, an unreadable answer) fails the call.
   */
  private async resultOf<T>(
    operation: string,
    read: (json: unknown) => T,
    send: (http: AxiosInstance) => Promise<unknown>,
    onAnswer?: () => void,
  ): Promise<ApiResult<T>> {
    const http = this.http();
    let answer: unknown;
    try {
      answer = await send(http);
    } catch (error) {
      if (isHttpClientError(error)) return mapHttpError<T>(error);
      throw error;
    }
    onAnswer?.();
    return { data: readAnswer(operation, read, answer) };
  }
}

function readAnswer<T>(operation: string, read: (json: unknown) => T, answer: unknown): T {
  try {
    return read(answer);
  } catch (error) {
    throw error instanceof WireReadError ? error.during(operation) : error;
  }
}
