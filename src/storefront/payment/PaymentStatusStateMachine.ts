import { delay } from "#/core/delay";
import { AppLogger } from "#/core/logger";
import { StateMachine, type Emit } from "#/platform/state";
import { PaymentRepository } from "./PaymentRepository";
import {
  CheckPaymentStatusEvent,
  PaymentLoadingState,
  PaymentResultState,
  type PaymentStatusState,
} from "./paymentStates";

export const PAYMENT_BLOC_TAG = "Payment bloc";
export const POLL_INTERVAL_MS = 2000;
export const AWAITING_STATUS_TEXT = "Awaiting payment status..";
export const FETCHING_DETAILS_TEXT = "Fetching transaction details..";
export const DETAIL_ERROR_TEXT = "Something went wrong!!";
/** The transaction id the detail call is asked for when the payment did not succeed. */
export const FAILED_TRANSACTION_ID = "failed";

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * Polls the payment engine every 2 s, with no limit, until the status reads "success" or
 * "failed" (in any case), then fetches the transaction detail. Closing ends the polling at its
 * next check only: a wait or a status call under way still completes, and the detail call
 * still goes out once; what it emits after the close is dropped.
 */
export class PaymentStatusStateMachine extends StateMachine<
  CheckPaymentStatusEvent,
  PaymentStatusState
> {
  /** Starts as whether the UPI app was launched; then set from the purchase status. */
  success: boolean;
  /** True once the polling is to end. */
  done = false;

  constructor(
    initial: PaymentStatusState,
    readonly tenantTransactionId: string,
    readonly token: string,
    readonly statusPayload: Record<string, unknown>,
    readonly paymentEngineBaseUrl: string,
    upiAppLaunched: boolean,
  ) {
    super(initial);
    this.success = upiAppLaunched;
    this.on(CheckPaymentStatusEvent, (_event, emit) => this.checkPaymentStatus(emit));
  }

  private async checkPaymentStatus(emit: Emit<PaymentStatusState>): Promise<void> {
    emit(new PaymentLoadingState(AWAITING_STATUS_TEXT));
    // Not launched: nothing to poll for.
    if (this.success) {
      while (!this.done) {
        try {
          await delay(POLL_INTERVAL_MS);
          const answer = await new PaymentRepository().fetchPurchaseStatus(
            this.token,
            this.statusPayload,
            this.paymentEngineBaseUrl,
          );
          const status = answer.transactionStatus?.toLowerCase();
          if (status === "failed") {
            this.done = true;
            this.success = false;
          } else if (status === "success") {
            this.done = true;
            this.success = true;
          }
        } catch (e) {
          AppLogger.log(errorText(e), PAYMENT_BLOC_TAG);
        }
      }
    }
    emit(new PaymentLoadingState(FETCHING_DETAILS_TEXT));
    try {
      const response = await new PaymentRepository().fetchTransactionDetail(
        this.success ? this.tenantTransactionId : FAILED_TRANSACTION_ID,
        this.token,
      );
      emit(new PaymentResultState(response));
    } catch {
      emit(new PaymentResultState(undefined, DETAIL_ERROR_TEXT));
    }
  }

  override async close(): Promise<void> {
    this.done = true;
    await super.close();
  }
}
