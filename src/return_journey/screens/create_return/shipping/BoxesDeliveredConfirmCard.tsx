/*
 * Shows what the record says about the delivered boxes and leads to one confirmed count. The card
 * switches between two states below the note: a pair of buttons, or the editor for another count.
 * Both ways end in the same onConfirmed callback, and the card itself writes nothing to the return
 * model. Keeping the result and moving on is therefore up to the parent.
 */
import { useState } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { boxesText } from "./BoxCountDropdown";
import { BoxesDeliveredEditor, CONFIRM_AND_PROCEED } from "./BoxesDeliveredEditor";
import { cardDecoration } from "./cardDecoration";
import { largestDeliveredCount } from "./shippingChoices";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";

export const REPORT_INCORRECT = "Report incorrect info";

/** The recorded count in a sentence, and the shipment it belongs to. */
export function BoxesDeliveredNote(props: {
  /**
   * Shown as it is given, in bold. The separate count just selects the verb, so both must come
   * from the same number for the sentence to agree.
   */
  countText: string;
  shipmentNumber: string;
  count: number;
}) {
  // Zero takes the singular along with one, so a count of 0 reads "0 box is delivered" and 3 reads
  // "3 boxes are delivered".
  const ending =
    props.count < 2 ? " is delivered in this shipment" : " are delivered in this shipment";
  return (
    <div>
      <div style={{ ...AppTextStyles.regular16, color: ThemeCss.textMain }}>
        Confirm the following
      </div>
      {gapBox({ height: 14 })}
      <div style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary }}>
        As per our record,
      </div>
      <p style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary, margin: 0 }}>
        <span style={AppTextStyles.bold12}>{props.countText}</span>
        {ending}
      </p>
      {gapBox({ height: Space.m })}
      <div
        style={{
          ...AppTextStyles.regular11,
          color: ThemeCss.actionDeep,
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
  // Shared by both buttons, which add their own background. The border has the action colour in
  // both, so the filled button keeps the same size as the outlined one.
  const button = {
    minHeight: 36,
    padding: "0 16px",
    borderRadius: Radius.xs,
    border: `1px solid ${ThemeCss.action}`,
    cursor: "pointer",
  } as const;
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", gap: Space.s }}>
      <button
        type="button"
        onClick={() => props.onReportIncorrect()}
        style={{ ...button, background: ThemeCss.surface }}
      >
        <ColoredText text={REPORT_INCORRECT} style={label} color={ThemeColors.action} />
      </button>
      <button
        type="button"
        onClick={() => props.onConfirm()}
        style={{ ...button, background: ThemeCss.action }}
      >
        <ColoredText text={CONFIRM_AND_PROCEED} style={label} color={ThemeColors.onColour} />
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
  /**
   * Receives the recorded count unchanged, or the one picked in the editor.
   */
  onConfirmed: (count: number) => void;
  /** Starts with the editor in place of the buttons. */
  editing?: boolean;
}) {
  const flow = props.returnModel;
  // The editing prop is read on the first render alone. Changing it later does not switch the
  // card; after that the state moves through the buttons and the editor's back button.
  const [buttons, setButtons] = useState(!props.editing);
  // Undefined means there is no record, which differs from a recorded 0. The note shows both as
  // zero boxes, but the confirm button treats them differently.
  const recorded = flow.deliveredBoxes;
  return (
    <section
      aria-label="Boxes delivered"
      style={{ ...cardDecoration(), margin: Space.l, padding: Space.l }}
    >
      <BoxesDeliveredNote
        countText={boxesText(recorded ?? 0).toLowerCase()}
        shipmentNumber={flow.shipmentNumber}
        count={recorded ?? 0}
      />
      <div style={{ padding: "16px 8px 16px 0" }}>
        <DashedSeparator height={1} dashWidth={2} color={ThemeColors.dashes} />
      </div>
      {buttons ? (
        <ShippingInfoButtons
          onReportIncorrect={() => setButtons(false)}
          onConfirm={() => {
            // The check is for undefined rather than for a falsy value, so a recorded 0 is
            // confirmed as 0. Without a record the same button opens the editor, and no count is
            // passed on yet.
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
