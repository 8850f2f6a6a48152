import { useId, useState } from "react";
import { AppColors, WHITE, cssColor } from "../../../../core/ui/palette";
import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { gapBox } from "../../common/gapBox";
import { FontGlyph } from "../../common/materialIcon";
import { BoxCountDropdown } from "./BoxCountDropdown";

const BLUE = AppColors.blue.primary;
/** Material "arrow_back" and "arrow_drop_down". */
const BACK_GLYPH = 0xe5c4;
const DROP_DOWN_GLYPH = 0xe5c5;

export const ENTER_DELIVERED_TEXT = "Enter qty of boxes delivered";
export const CONFIRM_AND_PROCEED = "Confirm & Proceed";
export const BACK_TO_RECORD = "Back to the recorded count";

/** Asks how many boxes came, at most `largest`; its button shows once a count is chosen. */
export function BoxesDeliveredEditor(props: {
  largest: number;
  onBack: () => void;
  onConfirm: (count: number) => void;
}) {
  const [count, setCount] = useState<number | undefined>(undefined);
  const questionId = useId();
  return (
    <div>
      <button
        type="button"
        aria-label={BACK_TO_RECORD}
        onClick={() => props.onBack()}
        style={{ padding: 0, border: "0 none", background: "none", cursor: "pointer" }}
      >
        <FontGlyph glyph={BACK_GLYPH} size={24} color={BLUE} />
      </button>
      {gapBox({ height: 12 })}
      <div
        id={questionId}
        style={{ ...AppTextStyles.regular16, color: cssColor(AppColors.navy[900]) }}
      >
        {ENTER_DELIVERED_TEXT}
      </div>
      <BoxCountDropdown
        largest={props.largest}
        value={count}
        onChange={setCount}
        labelledBy={questionId}
        icon={<FontGlyph glyph={DROP_DOWN_GLYPH} size={24} color={AppColors.grey[600]} />}
      />
      {count === undefined ? (
        gapBox({ height: 24 })
      ) : (
        <div style={{ paddingTop: 20 }}>
          <button
            type="button"
            onClick={() => props.onConfirm(count)}
            style={{
              width: "100%",
              minHeight: 40,
              border: "0 none",
              borderRadius: 4,
              background: cssColor(BLUE),
              cursor: "pointer",
            }}
          >
            <ColoredText text={CONFIRM_AND_PROCEED} style={AppTextStyles.regular12} color={WHITE} />
          </button>
        </div>
      )}
    </div>
  );
}
