/*
 * Decides whether the ticket page has a bottom bar and draws that bar. showsBottomBar is a plain
 * function of status and view, so the page frame can ask it before building anything;
 * TicketBottomBar then draws two buttons and hands each tap to its caller.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { primaryButton } from "#/core/ui/primaryButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { TicketDetailSource, TicketStatus } from "#/return_journey/data/enums";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { plainButton } from "#/core/ui/plainButton";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Shadows, Radius, Space } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

/** The bar shows only to the retailer who raised the ticket, and never on a cancelled one. */
export function showsBottomBar(status: TicketStatus, viewType: TicketDetailSource): boolean {
  // Both conditions must hold: a CLOSED ticket in retailerView has the bar, a CANCELLED one does
  // not, and an OPEN one in soView does not either.
  return status !== TicketStatus.CANCELLED && viewType === TicketDetailSource.retailerView;
}

/**
 * The bar does no navigation itself. TicketDetailFrame passes callbacks that close the page before
 * they report the target.
 */
export interface TicketBottomBarProps {
  onOrderHistory: () => void;
  onContinueShopping: () => void;
}

/** The way back to the storefront: its order history, or shopping on. */
export function TicketBottomBar({ onOrderHistory, onContinueShopping }: TicketBottomBarProps) {
  // The history button keeps its natural width and the gap stays at 38, so "Continue Shopping"
  // takes whatever width is left. The line break in the first label shows because its span keeps
  // newlines.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        padding: "12px 16px",
        background: ThemeCss.surface,
        borderTopLeftRadius: Radius.l,
        borderTopRightRadius: Radius.l,
        boxShadow: Shadows.bottomBar,
      }}
    >
      <button
        type="button"
        onClick={() => onOrderHistory()}
        style={{
          ...plainButton,
          display: "flex",
          alignItems: "center",
          gap: Space.m,
          flexShrink: 0,
          textAlign: "left",
        }}
      >
        {returnSvgIcon(SvgIcons.back)}
        <span style={{ whiteSpace: "pre-line" }}>
          <ColoredText
            text={"Back to \norder history"}
            style={AppTextStyles.semiBold14}
            color={ThemeColors.action}
          />
        </span>
      </button>
      <div style={{ width: 38, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {primaryButton(onContinueShopping, 48, "Continue Shopping")}
      </div>
    </div>
  );
}
