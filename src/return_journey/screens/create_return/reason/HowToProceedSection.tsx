/*
 * Lets the user pick how a return goes on. Choosing the return tile reveals a quantity dropdown
 * and a Proceed button, and Proceed reports the choice with the quantity. The second tile, drawn
 * only when packs are missing, opens the contact sheet and leaves the state here untouched. The
 * chosen tile and quantity live in this section; the limits, the preselection and the missing
 * count come from the caller.
 */
import { useState, type ReactNode } from "react";
import { formatPositional, pluralCount } from "#/core/text/formatPositional";
import { primaryButton } from "#/core/ui/primaryButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator } from "#/platform/toolkit/navigator";
import { ReturnOrRefund } from "#/return_journey/data/enums";
import type { ContactDetailsModel } from "#/return_journey/data/flow/payloadModels";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import { openContactSoSheet } from "./ContactSoSheet";
import { QuantityDropdown, type QuantityOption } from "./QuantityDropdown";
import { Texts } from "./reasonStep";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Space } from "#/return_journey/screens/common/theme/metrics";
import { RadioCircle } from "./choiceControls";

const packs = (n: number) => pluralCount(n, "Pack", "Packs");

/** 1 to the most that can be returned, each "… to be returned". */
export function returnQtyOptions(maxReturnQty: number): QuantityOption[] {
  // A maximum of 3 gives quantities 1, 2 and 3, labelled "1 Pack to be returned" to "3 Packs to be
  // returned". Zero or a negative maximum gives an empty list.
  return Array.from({ length: Math.max(0, maxReturnQty) }, (_, i) => ({
    qty: i + 1,
    label: formatPositional(Texts.returnDetail, [packs(i + 1)]),
    enabled: true,
  }));
}

/** A radio tile: the whole tile takes the tap. */
function ChoiceTile(props: {
  selected: boolean;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  // A div has no keyboard behaviour of its own, so the role, the tab stop and the key handler are
  // added by hand. The label is the title alone, which leaves the subtitle out of the accessible
  // name.
  return (
    <div
      role="radio"
      aria-checked={props.selected}
      aria-label={props.title}
      tabIndex={0}
      onClick={() => props.onTap()}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          // Stops the browser's own response, such as Space scrolling the page.
          e.preventDefault();
          props.onTap();
        }
      }}
      style={{
        display: "flex",
        gap: Space.l,
        padding: "12px 0",
        cursor: "pointer",
        outline: "none",
      }}
    >
      <span style={{ width: 40, display: "grid", placeItems: "start center", flexShrink: 0 }}>
        <RadioCircle checked={props.selected} style={{ marginTop: Space.xxs }} />
      </span>
      <span style={{ display: "flex", flexDirection: "column", gap: Space.xs, minWidth: 0 }}>
        <span style={{ ...AppTextStyles.semiBold14, color: ThemeCss.textMain }}>{props.title}</span>
        <span style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary }}>
          {props.subtitle}
        </span>
      </span>
    </div>
  );
}

export interface HowToProceedSectionProps {
  /**
   * Decides whether the refund tile is drawn at all.
   */
  packsMissing: boolean;
  /**
   * The top of the quantity list and the fallback for Proceed. Below 1 there are no entries and no
   * Proceed button.
   */
  maxReturnQty: number;
  /**
   * Undefined means that nothing is selected at first; Proceed then reports maxReturnQty unless a
   * quantity is picked.
   */
  preselectedQty: number | undefined;
  /**
   * Feeds the note under the dropdown and nothing else; the maximum must already allow for it.
   */
  missingQty: number | undefined;
  soContact: ContactDetailsModel;
  /**
   * Called from Proceed alone, so the choice passed here is ReturnAndGetRefund.
   */
  onProceed: (choice: ReturnOrRefund, qty: number) => void;
}

/** Return the delivered packs for a refund, or (packs missing) ask the SO for a refund only. */
export function HowToProceedSection(props: HowToProceedSectionProps) {
  const navigator = useNavigator();
  // Starts undefined, which hides the dropdown and Proceed. The return choice is the one value
  // ever set, so once made it lasts until the section is unmounted.
  const [choice, setChoice] = useState<ReturnOrRefund | undefined>(undefined);
  // The preselection is read at the first render; a different one passed later does not move the
  // quantity. The state sits here and not in the part below, which is drawn only after the choice.
  const [chosenQty, setChosenQty] = useState(props.preselectedQty);
  const returning = choice === ReturnOrRefund.ReturnAndGetRefund;
  // An absent count is treated as 0, and the note needs at least 1.
  const missing = props.missingQty ?? 0;
  let returnPart: ReactNode = null;
  if (returning) {
    returnPart = (
      <div style={{ paddingLeft: 68, display: "flex", flexDirection: "column" }}>
        <QuantityDropdown
          label="Select"
          value={chosenQty}
          options={returnQtyOptions(props.maxReturnQty)}
          onChanged={setChosenQty}
        />
        {missing >= 1 && (
          <div style={{ display: "flex", alignItems: "flex-start", gap: Space.xs, marginTop: 5 }}>
            <MaterialIcon codePoint={Icons.info} size={16} color={ThemeColors.textMuted} />
            <span style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary }}>
              {formatPositional("Auto-calculated based on %1$ missing as entered by you.", [
                packs(missing),
              ])}
            </span>
          </div>
        )}
        {props.maxReturnQty >= 1 && (
          <div style={{ marginTop: Space.l }}>
            {primaryButton(
              () =>
                props.onProceed(ReturnOrRefund.ReturnAndGetRefund, chosenQty ?? props.maxReturnQty),
              44,
              "Proceed",
            )}
          </div>
        )}
      </div>
    );
  }
  return (
    <div
      role="radiogroup"
      aria-label={Texts.howToProceedTitle}
      style={{ display: "flex", flexDirection: "column" }}
    >
      <h3 style={{ ...AppTextStyles.bold16, color: ThemeCss.textMain, margin: "0 0 4px" }}>
        {Texts.howToProceedTitle}
      </h3>
      <ChoiceTile
        selected={returning}
        title={Texts.returnChoice}
        subtitle="Refund will be initiated after the product is picked up and passes our quality check."
        onTap={() => setChoice(ReturnOrRefund.ReturnAndGetRefund)}
      />
      {returnPart}
      {props.packsMissing && (
        <ChoiceTile
          selected={false}
          title={Texts.refundChoice}
          subtitle={Texts.refundDetail}
          onTap={() => openContactSoSheet(navigator, props.soContact)}
        />
      )}
    </div>
  );
}
