/*
 * Shows a bottom sheet that names a contact and offers to phone them. The opener passes the
 * contact in and fixes the sheet's height; inside, the sheet takes its gaps and its message size
 * from the screen, and closes through the route it stands on. Calling does not close it, and
 * nothing is handed back to the opener.
 */
import { callPhone } from "#/core/ui/callPhone";
import { PageNavigator } from "#/core/ui/pageNavigator";
import { primaryButton } from "#/core/ui/primaryButton";
import { screenHeightFraction, useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { formatPositional } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useRoute, useRouteTitleId, type NavigatorController } from "#/platform/toolkit/navigator";
import type { ContactDetailsModel } from "#/return_journey/data/flow/payloadModels";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { CloseIconButton } from "#/return_journey/screens/common/CloseIconButton";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

/**
 * The line breaks are kept on screen by the paragraph's pre-line style, and %1$ takes the
 * contact's name.
 */
const MESSAGE = "Please contact your\nSO- %1$\nfor processing refund only for missing packs";

/** Tells the retailer to ask their SO for a refund of missing packs, and offers the call. */
export function ContactSoSheet({ soContact }: { soContact: ContactDetailsModel }) {
  const route = useRoute();
  // Set as the id of the message, which makes the message the accessible name of the dialog.
  const titleId = useRouteTitleId();
  // Sizes are fractions of the screen: 0.04 of a height of 800 gives 32 px of top padding.
  const top = useScreenHeightFraction(0.04);
  const messageSize = useScreenHeightFraction(0.025);
  const gap = useScreenHeightFraction(0.05);
  const buttonHeight = useScreenHeightFraction(0.07);
  const smallGap = useScreenHeightFraction(0.015);
  const messageWidth = useScreenWidthFraction(0.6);
  // A contact without a number gives an empty string, so the button is still drawn, with nothing
  // after "Call - ".
  const phone = soContact.phoneNumber ?? "";
  return (
    <div
      style={{
        padding: `${top}px 20px 16px`,
        height: "100%",
        boxSizing: "border-box",
        overflowY: "auto",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
        <p
          id={titleId}
          style={{
            ...AppTextStyles.regular16,
            fontSize: messageSize,
            color: ThemeCss.textDark,
            width: messageWidth,
            margin: 0,
            whiteSpace: "pre-line",
            overflowWrap: "anywhere",
          }}
        >
          {formatPositional(MESSAGE, [soContact.name])}
        </p>
        <CloseIconButton />
      </div>
      <div style={{ height: gap }} />
      {primaryButton(
        () => void callPhone(phone),
        buttonHeight,
        formatPositional("Call - %1$", [phone]),
      )}
      <div style={{ height: smallGap }} />
      <button
        type="button"
        onClick={() => route.close()}
        style={{
          ...plainButton,
          display: "block",
          margin: "0 auto",
          padding: "4px 16px",
          ...AppTextStyles.semiBold16,
          color: ThemeCss.action,
        }}
      >
        Go back
      </button>
    </div>
  );
}

/** Opens the contact sheet at 0.38 of the screen height; what it closes with is not used. */
export function openContactSoSheet(navigator: NavigatorController, soContact: ContactDetailsModel) {
  // Uses the plain screenHeightFraction, since this function runs from a tap handler, where hooks
  // cannot be called. On a screen 800 high the sheet is 304 px.
  void PageNavigator.openBottomSheet(
    navigator,
    <ContactSoSheet soContact={soContact} />,
    screenHeightFraction(0.38),
  );
}
