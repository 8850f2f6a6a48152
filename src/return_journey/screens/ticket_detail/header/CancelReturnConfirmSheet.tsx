import { ColoredText } from "../../../../core/ui/ColoredText";
import { AppColors } from "../../../../core/ui/palette";
import { primaryButton } from "../../../../core/ui/primaryButton";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { useRouteTitleId } from "../../../../platform/toolkit/navigator";
import { returnSvgIcon } from "../../common/returnSvgIcon";
import { GoBackButton } from "./GoBackButton";

export const CANCEL_QUESTION = "Are you sure you want to cancel your return request?";

/**
 * Asks to confirm the cancellation. `onConfirm` is the header's: it closes this sheet and then
 * cancels; "No, go back" only closes it.
 */
export function CancelReturnConfirmSheet({ onConfirm }: { onConfirm: () => void }) {
  const titleId = useRouteTitleId();
  return (
    <div
      style={{
        flex: 1,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        boxSizing: "border-box",
      }}
    >
      {returnSvgIcon("assets/icons/ic_info.svg", { width: 24, height: 24 })}
      <div style={{ height: 8 }} />
      <h2 id={titleId} style={{ margin: 0, fontSize: "inherit", fontWeight: "inherit" }}>
        <ColoredText
          text={CANCEL_QUESTION}
          style={AppTextStyles.regular19}
          color={AppColors.navy[900]}
        />
      </h2>
      <div style={{ height: 8 }} />
      <ColoredText
        text="You will be able to re-raise return request once again during the return period"
        style={AppTextStyles.regular14}
        color={AppColors.grey[600]}
      />
      <div style={{ flex: 1, minHeight: 16 }} />
      {primaryButton(onConfirm, 36, "Cancel Return Request")}
      <div style={{ alignSelf: "center" }}>
        <GoBackButton />
      </div>
    </div>
  );
}
