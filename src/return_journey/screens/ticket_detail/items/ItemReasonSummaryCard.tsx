import type { ReturnItemDetailUiModel } from "../../../data/ticketDetail/uiModels";
import { dashedDivider } from "../../common/dashedDivider";
import { ImagesDescriptionSection } from "../../common/ImagesDescriptionSection";
import { ReasonDetailBlock } from "../../common/ReasonDetailBlock";
import { SectionHeaderWithEdit } from "../../common/SectionHeaderWithEdit";
import { ThemeCss } from "../../common/theme/colors";
import { Radius, Space } from "../../common/theme/metrics";

/** What the pack was returned for, how the retailer wished to proceed, and its images. */
export function ItemReasonSummaryCard({ item }: { item: ReturnItemDetailUiModel }) {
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
