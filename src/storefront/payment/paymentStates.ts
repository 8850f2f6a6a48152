import type { TransactionDetailResponseModel } from "./paymentModels";

/** The one event: the result page adds it once, right after creating the machine. */
export class CheckPaymentStatusEvent {
  toString() {
    return "CheckPaymentStatusEvent";
  }
}

/**
 * States of `PaymentStatusStateMachine`. None equals another: each emitted state is a new one,
 * even with the same message.
 */
abstract class PaymentStatusStateBase {
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class PaymentLoadingState extends PaymentStatusStateBase {
  constructor(readonly message: string) {
    super();
  }
  override toString() {
    return "PaymentLoadingState{message: " + this.message + "}";
  }
}

/** Exactly one of the two is set: the detail answer, or the error of the detail step. */
export class PaymentResultState extends PaymentStatusStateBase {
  constructor(
    readonly response: TransactionDetailResponseModel | undefined,
    readonly error?: string,
  ) {
    super();
  }
  override toString() {
    // The answer holds the buyer's orders: the log line says only how it ended.
    const success = this.response ? String(this.response.success ?? null) : "null";
    return "PaymentResultState{success: " + success + ", error: " + (this.error ?? "null") + "}";
  }
}

export type PaymentStatusState = PaymentLoadingState | PaymentResultState;
