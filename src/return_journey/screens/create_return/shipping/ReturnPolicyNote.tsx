import boxPicture from "../../../../../assets/images/ic_box.svg";
import { PageNavigator } from "../../../../core/ui/pageNavigator";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { useNavigator } from "../../../../platform/toolkit/navigator";
import { CornerPanel } from "../../common/CornerPanel";
import { FontGlyph } from "../../common/materialIcon";
import { cardDecoration } from "./cardDecoration";
import { TermsPage } from "./TermsPage";
import { plainButton } from "../../../../core/ui/plainButton";
import { HitArea, hitAreaHolder } from "../../../../core/ui/hitArea";

/** Material "info". */
const INFO_GLYPH = 0xe88e;

export const POLICY_NOTE_TEXT =
  "Please return the items in the original\nboxes—ensure the boxes aren’t damaged";
export const VIEW_POLICY = "View Policy";

/** A note on returning in the original boxes, with the way to the return policy. */
export function ReturnPolicyNote(props: { policyAddress: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ margin: 16 }}>
      <CornerPanel>
        <div style={{ ...cardDecoration(), padding: 16, display: "flex", alignItems: "center" }}>
          <div style={{ alignSelf: "flex-start" }}>
            <FontGlyph glyph={INFO_GLYPH} size={16} color={0xfff9a825} />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
            <div
              style={{
                ...AppTextStyles.regular11,
                color: cssColor(AppColors.grey[600]),
                whiteSpace: "pre-line",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: 4,
                overflow: "hidden",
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
                color: cssColor(AppColors.blue[600]),
                textDecoration: "underline",
              }}
            >
              {VIEW_POLICY}
              <HitArea />
            </button>
          </div>
          <img src={boxPicture} alt="" style={{ marginLeft: 8, flexShrink: 0 }} />
        </div>
      </CornerPanel>
    </div>
  );
}
