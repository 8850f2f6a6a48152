import { ApiClient } from "#/core/http/apiClient";
import { plainHttpClient } from "#/core/http/axiosClients";
import { httpErrorText, isHttpClientError, toApiFailure } from "#/core/http/apiFailure";
import { textForm } from "#/core/textForm";
import { AppLogger } from "#/core/logger";
import { isWebUrl } from "#/platform/webview/webUrl";
import {
  readPurchaseStatusResponse,
  readTransactionDetailResponse,
  type PurchaseStatusResponseModel,
  type TransactionDetailResponseModel,
} from "./paymentModels";

export const PURCHASE_STATUS_PATH =
  "/payment-engine/api/v1/payment/purchase-transaction/get-status";
export const TRANSACTION_DETAIL_PATH =
  "/tvxnocommercewebservices/v2/tvxno/payment/transaction/detail";
export const PAYMENT_REPO_TAG = "Payment Repo";
export const PAYMENT_FAILED_TEXT = "Payment Failed";
export const SOMETHING_WENT_WRONG_TEXT = "Something went wrong";

const STATUS_PATH_TEXT = PURCHASE_STATUS_PATH.slice(1);
const failedStatus = (): PurchaseStatusResponseModel => ({ transactionStatus: "FAILED" });

/** The two payment calls; every failure becomes a value, neither call throws. */
export class PaymentRepository {
  /** The purchase status from the payment engine; any failure reads as "FAILED". */
  async fetchPurchaseStatus(
    token: string,
    statusPayload: Record<string, unknown>,
    paymentEngineBaseUrl: string,
  ): Promise<PurchaseStatusResponseModel> {
    AppLogger.log(STATUS_PATH_TEXT, PAYMENT_REPO_TAG);
    // The user's token may go to the engine the page names, but only over the web's own schemes
    // and to an absolute address (a relative one would resolve against the app's origin).
    if (!isWebUrl(paymentEngineBaseUrl)) {
      AppLogger.log(STATUS_PATH_TEXT, PAYMENT_REPO_TAG);
      AppLogger.log("The payment engine address is not an http or https URL", PAYMENT_REPO_TAG);
      return failedStatus();
    }
    let body: unknown;
    try {
      const response =
        await // A client of its own for each status call: the page's base URL, no token or logging steps.
        plainHttpClient(paymentEngineBaseUrl).post<unknown>(PURCHASE_STATUS_PATH, statusPayload, {
          headers: { Authorization: "Bearer " + token, "Content-Type": "application/json" },
        });
      body = response.data;
    } catch (e) {
      if (isHttpClientError(e)) {
        AppLogger.log(STATUS_PATH_TEXT, PAYMENT_REPO_TAG);
        AppLogger.log(httpErrorText(e), PAYMENT_REPO_TAG);
      }
      return failedStatus();
    }
    AppLogger.log(STATUS_PATH_TEXT, PAYMENT_REPO_TAG);
    AppLogger.log(textForm(body), PAYMENT_REPO_TAG);
    try {
      return readPurchaseStatusResponse(body);
    } catch {
      return failedStatus();
    }
  }

  /**
   * The transaction detail from the storefront's services. An answer with an error status reads
   * as "Payment Failed"; no answer, or one that does not fit, as "Something went wrong".
   */
  async fetchTransactionDetail(
    transactionId: string,
    token: string,
  ): Promise<TransactionDetailResponseModel> {
    try {
      const response = await ApiClient.instance.httpClient.get<unknown>(TRANSACTION_DETAIL_PATH, {
        params: { transactionId },
        headers: { Authorization: "Bearer " + token },
      });
      return readTransactionDetailResponse(response.data);
    } catch (e) {
      const failure = isHttpClientError(e) ? toApiFailure(e) : undefined;
      const statusError =
        failure?.kind === "badResponse" && (failure.status < 200 || failure.status > 299);
      return {
        success: false,
        message: statusError ? PAYMENT_FAILED_TEXT : SOMETHING_WENT_WRONG_TEXT,
      };
    }
  }
}
