/*
 * Draws a card with an info icon, a short note, a link-like button and a decorative picture of a
 * box. The note text contains a line break, which shows because white space is set to pre-line,
 * and the text is clamped to four lines. Pressing the button pushes the terms page with the
 * address as it was received; whether that address can be opened is decided there, not here. The
 * picture has an empty alt text, so screen readers skip it.
 */
import boxPicture from "../../../../../assets/images/ic_box.svg";
import { PageNavigator } from "#/core/ui/pageNavigator";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator } from "#/platform/toolkit/navigator";
import { CornerPanel } from "#/return_journey/screens/common/CornerPanel";
import { FontGlyph } from "#/return_journey/screens/common/materialIcon";
import { cardDecoration } from "./cardDecoration";
import { TermsPage } from "./TermsPage";
import { plainButton } from "#/core/ui/plainButton";
import { HitArea, hitAreaHolder } from "#/core/ui/hitArea";
import { ThemeCss, ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Glyphs } from "#/return_journey/screens/common/theme/icons";
import { lineClamp } from "#/core/ui/lineClamp";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/** Material "info". */

export const POLICY_NOTE_TEXT =
  "Please return the items in the original\nboxes—ensure the boxes aren’t damaged";
export const VIEW_POLICY = "View Policy";

/** A note on returning in the original boxes, with the way to the return policy. */
export function ReturnPolicyNote(props: { policyAddress: string }) {
  // Taken while rendering because hooks may not be called from a click handler. The handler below
  // uses this navigator to push the terms page, and void marks the result of the push as
  // deliberately not awaited.
  const navigator = useNavigator();
  return (
    <div style={{ margin: Space.l }}>
      <CornerPanel>
        <div
          style={{ ...cardDecoration(), padding: Space.l, display: "flex", alignItems: "center" }}
        >
          <div style={{ alignSelf: "flex-start" }}>
            <FontGlyph glyph={Glyphs.info} size={16} color={ThemeColors.policyInfo} />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: Space.s }}>
            <div
              style={{
                ...AppTextStyles.regular11,
                color: ThemeCss.textSecondary,
                whiteSpace: "pre-line",
                ...lineClamp(4),
              }}
            >
              {POLICY_NOTE_TEXT}
            </div>
            <button
              type="button"
              onClick={() =>
                void PageNavigator.pushPage(navigator, <TermsPage address={props.policyAddress} />)
              }
              style={{
                ...plainButton,
                ...hitAreaHolder,
                ...AppTextStyles.medium11,
                color: ThemeCss.actionDeep,
                textDecoration: "underline",
              }}
            >
              {VIEW_POLICY}
              <HitArea />
            </button>
          </div>
          <img src={boxPicture} alt="" style={{ marginLeft: Space.s, flexShrink: 0 }} />
        </div>
      </CornerPanel>
    </div>
  );
}
