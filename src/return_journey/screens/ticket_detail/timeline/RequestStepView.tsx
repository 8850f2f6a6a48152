/*
 * Draws the timeline step for the return request itself, laid out in one column 0.7 of the screen
 * wide. The summary model supplies everything: its title goes into a full-width button, its items
 * go to the details page that a tap pushes, and its date and image urls fill the lines below. The
 * thumbnail strip works out from the number of urls alone whether it ends in a picture or a count.
 */
import { PageNavigator } from "#/core/ui/pageNavigator";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator } from "#/platform/toolkit/navigator";
import type { ReturnRequestSummaryUiModel } from "#/return_journey/data/timeline/timelineSteps";
import { FontGlyph } from "#/return_journey/screens/common/materialIcon";
import { packThumbnail } from "#/return_journey/screens/common/packThumbnail";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { ItemDetailsPage } from "../items/ItemDetailsPage";
import { usePressedHighlight } from "./pressedHighlight";
import { DetailLine, StepTextStyles, StepTitle, isShownLine } from "./stepTexts";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Glyphs } from "#/return_journey/screens/common/theme/icons";
import { plainButton } from "#/core/ui/plainButton";
import { Radius } from "#/return_journey/screens/common/theme/metrics";

/**
 * With 5 urls the fifth is drawn as a picture, since a "+ 1 more" tile would take its place to
 * hide just one; from 6 on the tile appears.
 */
const SHOWN_THUMBNAILS = 4;

/** Up to four pack pictures, then a fifth or a "+ n more" tile for the rest. */
function Thumbnails(props: { urls: readonly string[] }) {
  const { urls } = props;
  // Zero or negative for four urls or fewer, and then neither branch after the pictures draws
  // anything. For 7 urls it is 3, so the tile reads "+ 3".
  const rest = urls.length - SHOWN_THUMBNAILS;
  // Undefined when there are at most four urls; the check before its use also narrows the type to
  // a string.
  const fifth = urls[SHOWN_THUMBNAILS];
  return (
    <div data-thumbnails="" style={{ display: "flex", alignItems: "center" }}>
      {urls.slice(0, SHOWN_THUMBNAILS).map((url, i) => (
        <div key={i} style={{ display: "flex", flexShrink: 0 }}>
          {packThumbnail(url, 50, 40)}
          <div style={{ width: 6 }} />
        </div>
      ))}
      {rest === 1 && fifth !== undefined && packThumbnail(fifth, 50, 40)}
      {rest > 1 && (
        <div
          data-more-tile=""
          style={{
            width: 50,
            height: 60,
            boxSizing: "border-box",
            flexShrink: 0,
            background: ThemeCss.divider,
            border: `1px solid ${ThemeCss.divider}`,
            borderRadius: Radius.s,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            ...AppTextStyles.regular11,
            color: ThemeCss.textBlack,
          }}
        >
          <span>{`+ ${rest}`}</span>
          <span>more</span>
        </div>
      )}
    </div>
  );
}

/** The request: a heading that opens the item details, the date and the pack pictures. */
export function RequestStepView({ summary }: { summary: ReturnRequestSummaryUiModel }) {
  const navigator = useNavigator();
  const width = useScreenWidthFraction(0.7);
  // Its style is spread last on the button so that it wins over the plain button's own values.
  const ink = usePressedHighlight();
  return (
    <div style={{ width, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <button
        type="button"
        {...ink.handlers}
        onClick={() => {
          // The push is not awaited, so the tap handler returns at once.
          void PageNavigator.pushPage(navigator, <ItemDetailsPage items={summary.items} />);
        }}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          ...plainButton,
          textAlign: "start",
          ...ink.style,
        }}
      >
        <StepTitle text={summary.title} style={StepTextStyles.requestHeading} />
        <div style={{ width: 22, flexShrink: 0 }} />
        <div style={{ flex: 1 }} />
        <FontGlyph glyph={Glyphs.chevronRight} size={12} color={ThemeColors.action} />
      </button>
      {isShownLine(summary.date) && <div style={{ height: 4 }} />}
      <DetailLine text={summary.date} />
      <div style={{ height: 12 }} />
      <Thumbnails urls={summary.imageUrls} />
    </div>
  );
}
