/*
 * Draws the states of a payment page: a lone message, a spinner with a message, or the outcome of
 * a transaction. The frame is a flex column that covers its container, and the views stretch
 * inside such a column with flex: 1. The outcome view chooses success or failure from the response
 * and hands the user's choice to onClose as a path. Nothing here keeps state or navigates by
 * itself, so the owner of the callback decides what a path leads to.
 */
import { ProgressSpinner } from "#/core/ui/ProgressSpinner";
import type { CSSProperties, ReactNode } from "react";
import exclamationIcon from "../../../assets/icons/ic_exclamation.svg";
import successIcon from "../../../assets/icons/ic_success.svg";
import tickGreyIcon from "../../../assets/icons/ic_tick_grey.svg";
import timerIcon from "../../../assets/icons/ic_timer.svg";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppColors, cssColor, WHITE } from "#/core/ui/palette";
import { primaryButton } from "#/core/ui/primaryButton";
import { SpaceBox } from "#/core/ui/SpaceBox";
import { AppTextStyles, type TextStyle } from "#/core/ui/textStyles";
import type { TransactionDetailResponseModel } from "./paymentModels";
import {
  CONTINUE_SHOPPING_PATH,
  ORDER_STATUS_PATH,
  type PaymentScreenResult,
} from "./PaymentScreenResult";
import {
  amountReceivedText,
  CONTINUE_SHOPPING_TEXT,
  orderPaidText,
  PAYMENT_FAILED_TITLE,
  PAYMENT_SUCCESS_TITLE,
  PAYMENTS_COMPLETED_TEXT,
  VIEW_ORDER_STATUS_TEXT,
} from "./paymentTexts";

const NAVY = AppColors.navy.primary;
const BLUE = AppColors.blue.primary;
const GREY = AppColors.grey.primary;
const title: TextStyle = { ...AppTextStyles.bold, fontSize: 20 };
const continueLabel: TextStyle = { ...AppTextStyles.medium, fontSize: 18 };
const outlinedLabel: TextStyle = { ...AppTextStyles.medium, fontSize: 14 };

/**
 * Takes the height left over in the parent's column and centres its content there. The parent has
 * to be a flex container: in a plain block, flex: 1 has no effect and the text would sit at the
 * top.
 */
const centred: CSSProperties = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  padding: 24,
  textAlign: "center",
};

/** The whole page, with no title bar. */
export function PaymentScreenFrame(props: { children: ReactNode }) {
  // Absolute position with inset 0 fills the nearest positioned ancestor. The env() paddings keep
  // the content clear of notches and system bars, while the white background still runs underneath
  // them.
  return (
    <div
      data-testid="payment-status-page"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColor(WHITE),
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      {props.children}
    </div>
  );
}

/** A text alone in the middle of the page. */
export function CenteredMessage(props: { text: string }) {
  // The status role makes this a polite live region, so screen readers can announce a changed text
  // without moving the focus.
  return (
    <div style={centred} role="status">
      <ColoredText text={props.text} style={AppTextStyles.semiBold16} color={NAVY} />
    </div>
  );
}

/** A spinner above the progress message. */
export function LoadingView(props: { message: string }) {
  // The message is passed twice: as the spinner's label and as the visible text below it.
  return (
    <div style={centred} role="status">
      <ProgressSpinner size={40} label={props.message} />
      <SpaceBox height={16} />
      <ColoredText text={props.message} style={AppTextStyles.semiBold16} color={NAVY} />
    </div>
  );
}

/**
 * The empty alt marks the picture as decorative; the heading beside it already states the outcome.
 */
function Icon(props: { src: string; size: number }) {
  return <img src={props.src} alt="" width={props.size} height={props.size} />;
}

/** The result at the top, "Continue Shopping" at the bottom. */
export function PaymentResultView(props: {
  /**
   * Only a success of exactly true gives the success view; false, null or a missing value all
   * count as failed.
   */
  response: TransactionDetailResponseModel;
  /**
   * Called with ORDER_STATUS_PATH from the success view's button, or with CONTINUE_SHOPPING_PATH
   * from the bottom button, which both outcomes have.
   */
  onClose: (result: PaymentScreenResult) => void;
}) {
  const { response, onClose } = props;
  // A fragment, so that both boxes become direct children of the surrounding column. The upper one
  // grows and scrolls, the lower one keeps its size, and a long list of orders therefore cannot
  // push the button off the page.
  return (
    <>
      <div style={{ flex: 1, overflowY: "auto", padding: "48px 24px 24px" }}>
        {response.success === true ? (
          <SuccessView
            response={response}
            onOrderStatus={() => onClose({ path: ORDER_STATUS_PATH })}
          />
        ) : (
          <FailedView />
        )}
      </div>
      <div style={{ padding: 16, flex: "none" }}>
        {primaryButton(
          () => onClose({ path: CONTINUE_SHOPPING_PATH }),
          48,
          CONTINUE_SHOPPING_TEXT,
          continueLabel,
        )}
      </div>
    </>
  );
}

const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  textAlign: "center",
};

/**
 * Takes no response, so the page looks the same for every failure and offers no order status
 * button.
 */
function FailedView() {
  return (
    <div style={column}>
      <Icon src={exclamationIcon} size={72} />
      <SpaceBox height={16} />
      <h1 style={{ margin: 0 }}>
        <ColoredText text={PAYMENT_FAILED_TITLE} style={title} color={NAVY} />
      </h1>
    </div>
  );
}

/**
 * Lists one line per entry of mopDetails, then one row per order. With two such entries and one
 * order whose paid is not true, it shows two amounts and a single row with the timer icon.
 */
function SuccessView(props: {
  response: TransactionDetailResponseModel;
  onOrderStatus: () => void;
}) {
  // The result and either list may be missing. The lists then count as empty, and the headings and
  // the button still appear.
  const collection = props.response.result;
  const mops = collection?.mopDetails ?? [];
  const orders = collection?.orderDetails ?? [];
  // The rows use their index as key, which is enough while they hold no state of their own. Unlike
  // the large icon, the small ones carry an alt text, because the row's picture is what tells
  // "Paid" from "Pending".
  return (
    <div style={column}>
      <Icon src={successIcon} size={72} />
      <SpaceBox height={16} />
      <h1 style={{ margin: 0 }}>
        <ColoredText text={PAYMENT_SUCCESS_TITLE} style={title} color={NAVY} />
      </h1>
      <SpaceBox height={12} />
      {mops.map((mop, i) => (
        <p key={i} style={{ margin: "4px 0" }}>
          <ColoredText text={amountReceivedText(mop)} style={AppTextStyles.bold14} color={NAVY} />
        </p>
      ))}
      <SpaceBox height={20} />
      <ColoredText text={PAYMENTS_COMPLETED_TEXT} style={AppTextStyles.bold14} color={NAVY} />
      <SpaceBox height={8} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {orders.map((order, i) => (
          <li key={i} style={{ display: "flex", alignItems: "center", gap: 6, margin: "4px 0" }}>
            <img
              src={order.paid === true ? tickGreyIcon : timerIcon}
              alt={order.paid === true ? "Paid" : "Pending"}
              width={16}
              height={16}
            />
            <ColoredText text={orderPaidText(order)} style={AppTextStyles.bold14} color={GREY} />
          </li>
        ))}
      </ul>
      <SpaceBox height={24} />
      <button
        type="button"
        onClick={props.onOrderStatus}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 4,
          background: "none",
          border: `1px solid ${cssColor(BLUE)}`,
          borderRadius: 4,
          padding: "8px 16px",
          minHeight: 40,
          cursor: "pointer",
        }}
      >
        <ColoredText text={VIEW_ORDER_STATUS_TEXT} style={outlinedLabel} color={BLUE} />
        <ChevronRight />
      </button>
    </div>
  );
}

/** The right-pointing chevron after "View Order Status". */
function ChevronRight() {
  // The 24-unit view box is drawn at 18 pixels, a scale of 0.75, so the tip at x = 17.4 lands near
  // 13. It is hidden from screen readers because the button's text already names it.
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3z" fill={cssColor(BLUE)} />
    </svg>
  );
}
