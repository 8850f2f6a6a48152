/*
 * Draws the opened part of a pack's card from the item's details: the return reason, the chosen
 * way to proceed, and below a dashed line the pack's images. It only arranges shared blocks and
 * keeps no state.
 */
import type { ReturnItemDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { dashedDivider } from "#/return_journey/screens/common/dashedDivider";
import { ImagesDescriptionSection } from "#/return_journey/screens/common/ImagesDescriptionSection";
import { ReasonDetailBlock } from "#/return_journey/screens/common/ReasonDetailBlock";
import { SectionHeaderWithEdit } from "#/return_journey/screens/common/SectionHeaderWithEdit";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";

/** What the pack was returned for, how the retailer wished to proceed, and its images. */
export function ItemReasonSummaryCard({ item }: { item: ReturnItemDetailUiModel }) {
  // Two sets of pictures are kept apart: commentImageGroups belong to the reason block,
  // imageGroups to the IMAGES section. The box has no right padding, so each part sets its own and
  // the divider is given its own inset of 12.
  const { details } = item;
  return (
    <div
      style={{
        margin: "0 12px",
        padding: "4px 0 4px 12px",
        border: `1px solid ${ThemeCss.divider}`,
        borderRadius: Radius.m,
      }}
    >
      <div style={{ paddingRight: Space.m }}>
        <ReasonDetailBlock
          title={"Return Reason".toUpperCase()}
          bullets={details.lines}
          note=""
          imageGroups={details.commentImageGroups}
        />
        <ReasonDetailBlock
          title={"How do you wish to proceed?".toUpperCase()}
          bullets={details.howToProceed.optionTexts}
          note={details.howToProceed.comment}
          imageGroups={[]}
        />
      </div>
      {dashedDivider({ right: 12 })}
      <div style={{ paddingRight: Space.m }}>
        <SectionHeaderWithEdit title="IMAGES" />
        <div style={{ height: 12 }} />
        <ImagesDescriptionSection imageGroups={details.imageGroups} />
      </div>
    </div>
  );
}
