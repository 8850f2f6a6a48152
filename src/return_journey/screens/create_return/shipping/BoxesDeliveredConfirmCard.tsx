import { useState } from "react";
import { ColoredText } from "../../../../core/ui/ColoredText";
import { DashedSeparator } from "../../../../core/ui/DashedSeparator";
import { AppColors, WHITE, cssColor } from "../../../../core/ui/palette";
import { useScreenWidthFraction } from "../../common/screenWidthFraction";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import type { ReturnMainModel } from "../../../data/flow/returnFlowModels";
import { gapBox } from "../../common/gapBox";
import { boxesText } from "./BoxCountDropdown";
import { BoxesDeliveredEditor, CONFIRM_AND_PROCEED } from "./BoxesDeliveredEditor";
import { cardDecoration } from "./cardDecoration";
import { largestDeliveredCount } from "./shippingChoices";

const GREY = AppColors.grey[600];
const BLUE = AppColors.blue.primary;

export const REPORT_INCORRECT = "Report incorrect info";

/** The recorded count in a sentence, and the shipment it belongs to. */
export function BoxesDeliveredNote(props: {
  countText: string;
  shipmentNumber: string;
  count: number;
}) {
  const ending =
    props.count < 2 ? " is delivered in this shipment" : " are delivered in this shipment";
  return (
    <div>
      <div style={{ ...AppTextStyles.regular16, color: cssColor(AppColors.navy[900]) }}>
        Confirm the following
      </div>
      {gapBox({ height: 14 })}
      <div style={{ ...AppTextStyles.regular12, color: cssColor(GREY) }}>As per our record,</div>
      <p style={{ ...AppTextStyles.regular12, color: cssColor(GREY), margin: 0 }}>
        <span style={AppTextStyles.bold12}>{props.countText}</span>
        {ending}
      </p>
      {gapBox({ height: 12 })}
      <div
        style={{
          ...AppTextStyles.regular11,
          color: cssColor(AppColors.blue[600]),
          overflowWrap: "anywhere",
        }}
      >
        {`Shipment ID:${props.shipmentNumber}`}
      </div>
    </div>
  );
}

/** "Report incorrect info" (outlined) and "Confirm & Proceed" (filled), spaced evenly. */
export function ShippingInfoButtons(props: {
  onReportIncorrect: () => void;
  onConfirm: () => void;
}) {
  const fontSize = useScreenWidthFraction(0.03);
  const label = { ...AppTextStyles.semiBold, fontSize };
  const button = {
    minHeight: 36,
    padding: "0 16px",
    borderRadius: 4,
    border: `1px solid ${cssColor(BLUE)}`,
    cursor: "pointer",
  } as const;
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", gap: 8 }}>
      <button
        type="button"
        onClick={() => props.onReportIncorrect()}
        style={{ ...button, background: "white" }}
      >
        <ColoredText text={REPORT_INCORRECT} style={label} color={BLUE} />
      </button>
      <button
        type="button"
        onClick={() => props.onConfirm()}
        style={{ ...button, background: cssColor(BLUE) }}
      >
        <ColoredText text={CONFIRM_AND_PROCEED} style={label} color={WHITE} />
      </button>
    </div>
  );
}

/**
 * Confirms the recorded number of delivered boxes, or takes a smaller one. Without a record
 * there is nothing to confirm: its "Confirm & Proceed" asks for the count instead.
 */
export function BoxesDeliveredConfirmCard(props: {
  returnModel: ReturnMainModel;
  onConfirmed: (count: number) => void;
  /** Starts with the editor in place of the buttons. */
  editing?: boolean;
}) {
  const flow = props.returnModel;
  const [buttons, setButtons] = useState(!props.editing);
  const recorded = flow.deliveredBoxes;
  return (
    <section aria-label="Boxes delivered" style={{ ...cardDecoration(), margin: 16, padding: 16 }}>
      <BoxesDeliveredNote
        countText={boxesText(recorded ?? 0).toLowerCase()}
        shipmentNumber={flow.shipmentNumber}
        count={recorded ?? 0}
      />
      <div style={{ padding: "16px 8px 16px 0" }}>
        <DashedSeparator height={1} dashWidth={2} color={AppColors.grey[800]} />
      </div>
      {buttons ? (
        <ShippingInfoButtons
          onReportIncorrect={() => setButtons(false)}
          onConfirm={() => {
            if (recorded === undefined) setButtons(false);
            else props.onConfirmed(recorded);
          }}
        />
      ) : (
        <BoxesDeliveredEditor
          largest={largestDeliveredCount(flow)}
          onBack={() => setButtons(true)}
          onConfirm={props.onConfirmed}
        />
      )}
    </section>
  );
}
