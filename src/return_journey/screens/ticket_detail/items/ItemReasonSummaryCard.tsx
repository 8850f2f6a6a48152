import { AppColors, cssColor } from "../../../../core/ui/palette";
import type { ReturnItemDetailUiModel } from "../../../data/ticketDetail/uiModels";
import { dashedDivider } from "../../common/dashedDivider";
import { ImagesDescriptionSection } from "../../common/ImagesDescriptionSection";
import { ReasonDetailBlock } from "../../common/ReasonDetailBlock";
import { SectionHeaderWithEdit } from "../../common/SectionHeaderWithEdit";

/** What the pack was returned for, how the retailer wished to proceed, and its images. */
export function ItemReasonSummaryCard({ item }: { item: ReturnItemDetailUiModel }) {
  const { details } = item;
  return (
    <div
      style={{
        margin: "0 12px",
        padding: "4px 0 4px 12px",
        border: `1px solid ${cssColor(AppColors.grey[200])}`,
        borderRadius: 12,
      }}
    >
      <div style={{ paddingRight: 12 }}>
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
      <div style={{ paddingRight: 12 }}>
        <SectionHeaderWithEdit title="IMAGES" />
        <div style={{ height: 12 }} />
        <ImagesDescriptionSection imageGroups={details.imageGroups} />
      </div>
    </div>
  );
}
