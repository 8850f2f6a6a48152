/*
 * Lets the user replace the recorded count with one picked from a dropdown. The pick is held here
 * and reaches the parent when the confirm button is pressed, not while the dropdown changes. Until
 * there is a pick, a gap stands where the button will be. The back button passes no count, so
 * leaving that way confirms nothing.
 */
import { useId, useState } from "react";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { FontGlyph } from "#/return_journey/screens/common/materialIcon";
import { BoxCountDropdown } from "./BoxCountDropdown";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Glyphs } from "#/return_journey/screens/common/theme/icons";
import { plainButton } from "#/core/ui/plainButton";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";

/** Material "arrow_back" and "arrow_drop_down". */

export const ENTER_DELIVERED_TEXT = "Enter qty of boxes delivered";
export const CONFIRM_AND_PROCEED = "Confirm & Proceed";
export const BACK_TO_RECORD = "Back to the recorded count";

/** Asks how many boxes came, at most `largest`; its button shows once a count is chosen. */
export function BoxesDeliveredEditor(props: {
  /**
   * With a largest of 0 the dropdown has no counts, so the confirm button cannot appear and going
   * back is the one way out.
   */
  largest: number;
  onBack: () => void;
  onConfirm: (count: number) => void;
}) {
  // The choice lives as long as this component is mounted. The confirm card removes the editor
  // when the user goes back, so opening it again starts with nothing chosen.
  const [count, setCount] = useState<number | undefined>(undefined);
  // Ties the visible question to the select as its accessible name, so the two must keep using the
  // same id.
  const questionId = useId();
  return (
    <div>
      <button
        type="button"
        aria-label={BACK_TO_RECORD}
        onClick={() => props.onBack()}
        style={plainButton}
      >
        <FontGlyph glyph={Glyphs.arrowBack} size={24} color={ThemeColors.action} />
      </button>
      {gapBox({ height: Space.m })}
      <div id={questionId} style={{ ...AppTextStyles.regular16, color: ThemeCss.textMain }}>
        {ENTER_DELIVERED_TEXT}
      </div>
      <BoxCountDropdown
        largest={props.largest}
        value={count}
        onChange={setCount}
        labelledBy={questionId}
        icon={<FontGlyph glyph={Glyphs.dropDown} size={24} color={ThemeColors.textSecondary} />}
      />
      {count === undefined ? (
        gapBox({ height: Space.xl })
      ) : (
        <div style={{ paddingTop: 20 }}>
          <button
            type="button"
            onClick={() => props.onConfirm(count)}
            style={{
              width: "100%",
              minHeight: 40,
              border: "0 none",
              borderRadius: Radius.xs,
              background: ThemeCss.action,
              cursor: "pointer",
            }}
          >
            <ColoredText
              text={CONFIRM_AND_PROCEED}
              style={AppTextStyles.regular12}
              color={ThemeColors.onColour}
            />
          </button>
        </div>
      )}
    </div>
  );
}
