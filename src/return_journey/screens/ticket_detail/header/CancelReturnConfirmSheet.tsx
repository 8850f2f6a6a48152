/*
 * Draws the sheet that asks whether a return request should really be cancelled, and leaves the
 * cancelling to its caller. The confirm button only calls the callback it is given, while the
 * other button closes the sheet's route by itself. Nothing here keeps state or sends a request.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { primaryButton } from "#/core/ui/primaryButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useRouteTitleId } from "#/platform/toolkit/navigator";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { GoBackButton } from "./GoBackButton";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Space } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

/**
 * Also the dialog's accessible name, through the title id on the heading; the header card's test
 * finds the sheet by this exact text.
 */
export const CANCEL_QUESTION = "Are you sure you want to cancel your return request?";

/**
 * Asks to confirm the cancellation. `onConfirm` is the header's: it closes this sheet and then
 * cancels; "No, go back" only closes it.
 */
export function CancelReturnConfirmSheet({ onConfirm }: { onConfirm: () => void }) {
  // The id has to sit on the heading, or the route has no title text to be named by.
  const titleId = useRouteTitleId();
  return (
    <div
      style={{
        flex: 1,
        padding: Space.l,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        boxSizing: "border-box",
      }}
    >
      {returnSvgIcon(SvgIcons.info, { width: 24, height: 24 })}
      <div style={{ height: 8 }} />
      <h2 id={titleId} style={{ margin: 0, fontSize: "inherit", fontWeight: "inherit" }}>
        <ColoredText
          text={CANCEL_QUESTION}
          style={AppTextStyles.regular19}
          color={ThemeColors.textMain}
        />
      </h2>
      <div style={{ height: 8 }} />
      <ColoredText
        text="You will be able to re-raise return request once again during the return period"
        style={AppTextStyles.regular14}
        color={ThemeColors.textSecondary}
      />
      <div style={{ flex: 1, minHeight: 16 }} />
      {primaryButton(onConfirm, 36, "Cancel Return Request")}
      <div style={{ alignSelf: "center" }}>
        <GoBackButton />
      </div>
    </div>
  );
}
