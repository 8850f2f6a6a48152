import { TokenStore } from "#/core/http/tokenStore";
import { useMachineState, useOwnedMachine } from "#/platform/state";
import { useBackHandler } from "#/platform/toolkit/navigator";
import type { PaymentScreenResult } from "./PaymentScreenResult";
import { DETAIL_ERROR_TEXT, PaymentStatusStateMachine } from "./PaymentStatusStateMachine";
import { CheckPaymentStatusEvent, PaymentLoadingState } from "./paymentStates";
import {
  CenteredMessage,
  LoadingView,
  PaymentResultView,
  PaymentScreenFrame,
} from "./paymentViews";

export interface PaymentStatusScreenProps {
  /** The page's status payload; it holds "tenantTransactionId" as text. */
  statusPayload: Record<string, unknown>;
  peBaseUrl: string;
  upiAppLaunched: boolean;
  /** Closes the page's route with its result. */
  onClose: (result: PaymentScreenResult) => void;
}

export const INITIAL_LOADING_TEXT = "Loading";

/**
 * The machine for a payment, started with its one event; none when the payload has no text
 * transaction id or no token is held (nothing could be asked for then).
 */
export function startPaymentStatusMachine(
  props: Pick<PaymentStatusScreenProps, "statusPayload" | "peBaseUrl" | "upiAppLaunched">,
): PaymentStatusStateMachine | undefined {
  const id = props.statusPayload.tenantTransactionId;
  const token = TokenStore.token;
  if (typeof id !== "string" || !token) return undefined;
  const machine = new PaymentStatusStateMachine(
    new PaymentLoadingState(INITIAL_LOADING_TEXT),
    id,
    token,
    props.statusPayload,
    props.peBaseUrl,
    props.upiAppLaunched,
  );
  machine.add(new CheckPaymentStatusEvent());
  return machine;
}

/** Follows the payment's status and shows how it ended; closes with the page to load next. */
export function PaymentStatusScreen(props: PaymentStatusScreenProps) {
  const { onClose } = props;
  const machine = useOwnedMachine(() => startPaymentStatusMachine(props));
  // The back key closes the page once, with no path, in every state.
  useBackHandler(() => {
    onClose({});
    return true;
  });
  return (
    <PaymentScreenFrame>
      {machine ? (
        <PaymentStatusBody machine={machine} onClose={onClose} />
      ) : (
        <CenteredMessage text={DETAIL_ERROR_TEXT} />
      )}
    </PaymentScreenFrame>
  );
}

function PaymentStatusBody(props: {
  machine: PaymentStatusStateMachine;
  onClose: (result: PaymentScreenResult) => void;
}) {
  const state = useMachineState(props.machine);
  if (state instanceof PaymentLoadingState) return <LoadingView message={state.message} />;
  const response = state.response;
  // A detail answer that says neither success nor failure has no view of its own.
  if (!response || typeof response.success !== "boolean") {
    return <CenteredMessage text={state.error ?? DETAIL_ERROR_TEXT} />;
  }
  return <PaymentResultView response={response} onClose={props.onClose} />;
}
