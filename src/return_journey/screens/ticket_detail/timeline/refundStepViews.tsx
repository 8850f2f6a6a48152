/*
 * Draws the two refund steps of the timeline, one for a refund in progress and one for a refund
 * that is done. Both exported views hand their step to RefundAmounts, which lays out the title,
 * the totals and the dashed rule and then calls back for each transaction row, so the two differ
 * just in title and row component. Amounts and dates arrive as ready text in the UI models, and no
 * sum is worked out here. The one piece of state is the pressed look that each done row keeps for
 * its own copy button.
 */
import type { CSSProperties, ReactNode } from "react";
import { DashedLine } from "#/core/ui/DashedLine";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useOverlays } from "#/platform/toolkit/overlays";
import { copyWithSnackBar } from "#/return_journey/screens/common/copyWithSnackBar";
import type { RefundTransactionUiModel } from "#/return_journey/data/mappers/refundSummary";
import type {
  RefundCompletedStepUiModel,
  RefundProcessingStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { usePressedHighlight } from "./pressedHighlight";
import { StepTitle, isShownLine } from "./stepTexts";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { plainButton } from "#/core/ui/plainButton";
import { Space } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export const REFERENCE_COPIED_TEXT = "Reference number copied";

const amountStyle: CSSProperties = { ...AppTextStyles.bold12, color: ThemeCss.textMain };
const labelStyle: CSSProperties = { ...AppTextStyles.medium12, color: ThemeCss.textMain };
const dateStyle: CSSProperties = {
  ...AppTextStyles.regular11,
  color: ThemeCss.textSecondary,
  margin: 0,
};

/** A label at the start and its amount at the end. */
function AmountLine(props: { label: ReactNode; amount: string; labelStyle: CSSProperties }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: Space.s }}>
      <span style={{ ...props.labelStyle, flex: 1, minWidth: 0 }}>{props.label}</span>
      <span style={{ ...amountStyle, flexShrink: 0 }}>{props.amount}</span>
    </div>
  );
}

/**
 * An unreadable date arrives as the INVALID_DATE text, and isShownLine turns away just that text.
 * An empty string passes the check, so it would still give a paragraph.
 */
const hasDate = (t: RefundTransactionUiModel) => isShownLine(t.dateText);

/**
 * Leaves refundReferenceNo out even when the transaction carries one, since the copy controls
 * belong to the done row. The spacer of 12 closes the row, after the last transaction too.
 */
function ProcessingTransaction({ t }: { t: RefundTransactionUiModel }) {
  return (
    <div data-transaction="">
      <AmountLine label={t.label} amount={t.amount} labelStyle={labelStyle} />
      {hasDate(t) && <p style={dateStyle}>{t.dateText}</p>}
      <div style={{ height: 12 }} />
    </div>
  );
}

/**
 * Calls its hooks once per transaction, so pressing one copy button does not shade the others. The
 * details under the label are indented by 18, the icon's 14 plus the gap's 4, to line up with the
 * label, so these three numbers change together. An empty refundReferenceNo drops the caption, the
 * number and the button as one block. On the button, ink.style is spread after plainButton so that
 * the pressed background wins over one set there, and aria-label names the number because the
 * visible text is just "Copy".
 */
function ProcessedTransaction({ t }: { t: RefundTransactionUiModel }) {
  const overlays = useOverlays();
  const ink = usePressedHighlight();
  return (
    <div data-transaction="">
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <div style={{ paddingTop: Space.xxs, flexShrink: 0 }}>
          {returnSvgIcon(SvgIcons.done, { width: 14, height: 14 })}
        </div>
        <div style={{ width: 4, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AmountLine label={t.label} amount={t.amount} labelStyle={labelStyle} />
        </div>
      </div>
      <div style={{ paddingLeft: 18 }}>
        {hasDate(t) && <p style={dateStyle}>{t.dateText}</p>}
        {t.refundReferenceNo !== "" && (
          <>
            <p style={dateStyle}>Refund Reference No. (RRN)</p>
            <p
              style={{
                ...AppTextStyles.regular14,
                color: ThemeCss.textMain,
                margin: 0,
                overflowWrap: "anywhere",
              }}
            >
              {t.refundReferenceNo}
            </p>
            <div style={{ height: 3 }} />
            <button
              type="button"
              aria-label={`Copy ${t.refundReferenceNo}`}
              {...ink.handlers}
              onClick={() =>
                void copyWithSnackBar(
                  overlays,
                  t.refundReferenceNo,
                  REFERENCE_COPIED_TEXT,
                  "Reference number not copied: ",
                )
              }
              style={{
                display: "inline-flex",
                alignItems: "center",
                ...plainButton,
                ...ink.style,
              }}
            >
              {returnSvgIcon(SvgIcons.copy)}
              <span style={{ ...AppTextStyles.regular11, color: ThemeCss.action }}>Copy</span>
            </button>
          </>
        )}
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}

type RefundStep = RefundProcessingStepUiModel | RefundCompletedStepUiModel;

/** Title, the two amounts, a dashed rule, then one row per transaction. */
function RefundAmounts(props: {
  title: string;
  step: RefundStep;
  /**
   * RefundAmounts calls this inside a map and passes the index as the key. The element handed back
   * must carry that key itself, because React looks for it on the outermost element of each list
   * item.
   */
  transaction: (t: RefundTransactionUiModel, key: number) => ReactNode;
}) {
  // The same number sets the column's width and the rule's length, so the dashes span the column.
  // A screen 400 wide gives 280 for both.
  const width = useScreenWidthFraction(0.7);
  const { step } = props;
  const line: CSSProperties = { ...AppTextStyles.bold12, color: ThemeCss.textMain };
  return (
    <div style={{ width, display: "flex", flexDirection: "column" }}>
      <StepTitle text={props.title} />
      <div style={{ height: 16 }} />
      <AmountLine label="Total Paid:" amount={step.totalPaid} labelStyle={line} />
      <div style={{ height: 12 }} />
      <AmountLine label="Refund:" amount={step.expectedRefund} labelStyle={line} />
      <div style={{ height: 12 }} />
      <DashedLine
        axis="horizontal"
        length={width}
        thickness={1}
        dashLength={2}
        dashRadius={5}
        gapLength={4}
        dashColor={ThemeColors.lineMuted}
      />
      <div style={{ height: 12 }} />
      {step.transactions.map((t, i) => props.transaction(t, i))}
    </div>
  );
}

export function ProcessingRefundStep({ step }: { step: RefundProcessingStepUiModel }) {
  return (
    <RefundAmounts
      title="Processing Refund..."
      step={step}
      transaction={(t, key) => <ProcessingTransaction key={key} t={t} />}
    />
  );
}

export function RefundProcessedStep({ step }: { step: RefundCompletedStepUiModel }) {
  return (
    <RefundAmounts
      title="Refund Processed"
      step={step}
      transaction={(t, key) => <ProcessedTransaction key={key} t={t} />}
    />
  );
}
