/*
 * Asks how many whole packs did not arrive, then takes a comment. Picking a quantity reveals the
 * comment box, and proceeding from that box reports both values together through onDone. Until
 * then the quantity is held here and the caller hears nothing of it.
 */
import { useState } from "react";
import { pluralCount } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import { CommentProceedBox } from "#/return_journey/screens/common/CommentProceedBox";
import { QuantityDropdown, type QuantityOption } from "./QuantityDropdown";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

export interface MissingPacksResult {
  comment: string;
  missingQty: number;
}

export type PackQtyOption = QuantityOption;

const ALL_MISSING = " (All packs missing)";

/** 1 Pack up to all packs; all of them missing cannot be chosen. */
export function packQtyOptions(orderedPacks: number): PackQtyOption[] {
  // For 3 ordered packs the labels are "1 Pack", "2 Packs" and "3 Packs (All packs missing)", the
  // last disabled. For 1 ordered pack the single entry is the disabled one. Zero or less gives an
  // empty list.
  return Array.from({ length: Math.max(0, orderedPacks) }, (_, i) => {
    const qty = i + 1;
    const all = qty === orderedPacks;
    return {
      qty,
      label: pluralCount(qty, "Pack", "Packs") + (all ? ALL_MISSING : ""),
      enabled: !all,
    };
  });
}

export function MissingPackQtyDropdown(props: {
  value: number | undefined;
  options: readonly PackQtyOption[];
  onChanged: (qty: number) => void;
}) {
  return <QuantityDropdown label="Select missing pack qty" {...props} />;
}

/** How many whole packs did not arrive, then an optional comment. */
export function MissingPacksPicker(props: {
  orderedPacks: number;
  missingQty: number | undefined;
  comment: string | undefined;
  onDone: (result: MissingPacksResult) => void;
}) {
  // Starts from an earlier answer, if there is one, and the comment box is then shown at once.
  // Changing the quantity keeps the same box mounted, and its onProceed uses the latest quantity.
  const [chosen, setChosen] = useState(props.missingQty);
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <h3 style={{ ...AppTextStyles.bold16, color: ThemeCss.textMain, margin: 0 }}>
        Enter Qty of Pack missing
      </h3>
      <p style={{ margin: "8px 0 8px" }}>
        <span style={{ ...AppTextStyles.regular12, color: ThemeCss.textMuted }}>
          {"Ordered Packs: "}
        </span>
        <span style={{ ...AppTextStyles.semiBold12, color: ThemeCss.textMain }}>
          {props.orderedPacks}
        </span>
      </p>
      <MissingPackQtyDropdown
        value={chosen}
        options={packQtyOptions(props.orderedPacks)}
        onChanged={setChosen}
      />
      {chosen !== undefined && (
        <CommentProceedBox
          initialComment={props.comment}
          onProceed={(text) => props.onDone({ comment: text, missingQty: chosen })}
        />
      )}
    </div>
  );
}
