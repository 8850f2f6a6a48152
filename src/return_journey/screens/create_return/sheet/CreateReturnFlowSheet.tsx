import { useReducer, useState } from "react";
import { PageNavigator } from "../../../../core/ui/pageNavigator";
import { useScreenHeightFraction } from "../../../../core/ui/screenHeightFraction";
import { AppTextStyles } from "../../../../core/ui/textStyles";
import { notifyModelChanged } from "../../../../platform/state";
import { useBackHandler, useNavigator } from "../../../../platform/toolkit/navigator";
import { ReasonSectionType, ReasonStep, type CallbackTo } from "../../../data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
  ReturnMainModel,
} from "../../../data/flow/returnFlowModels";
import type { CreateTicketUiModel } from "../../../data/mappers/createTicketMapper";
import { ItemsToReturnPage } from "../items/ItemsToReturnPage";
import { moveToStep } from "../reason/reasonStep";
import { forwardTicketStatus, recordFinishedItem } from "./completeItem";
import { PackInfoTile } from "./PackInfoTile";
import { ReasonSelector } from "./ReasonSelector";
import { CloseIconButton } from "./CloseIconButton";
import { ThemeCss } from "../../common/theme/colors";

export interface CreateReturnFlowSheetProps {
  /** The flow's record, shared with every page the sheet opens. */
  returnModel: ReturnMainModel;
  /** The pack being worked on; the reason step changes it in place. */
  item: ReturnItemUiModel;
  /** Where the reason step opens; absent means the first section. */
  sectionHolder: ReasonSectionHolder | undefined;
  /** Gets the created ticket at the end of the flow. */
  onTicketCreated: ((ticket: CreateTicketUiModel) => void) | undefined;
  /** Where the storefront goes when the journey hands control back. */
  onFlowResult: (target: CallbackTo) => void;
}

/**
 * The item sheet of the create-return flow: the pack, its reasons and its images. Back at the
 * images goes to the issues; back at the issues, or the close icon, closes the sheet. A
 * finished item is recorded in the flow and the items page opens over the sheet.
 */
export function CreateReturnFlowSheet(props: CreateReturnFlowSheetProps) {
  const { returnModel, item, onTicketCreated, onFlowResult } = props;
  const navigator = useNavigator();
  const height = useScreenHeightFraction(0.95);
  // A rebuild of the sheet makes a new reason selector, which asks for reasons still missing.
  const [generation, rebuildSheet] = useReducer((n: number) => n + 1, 0);
  // Kept across those rebuilds: back at the images returns to the section the issues had.
  const [sectionHolder] = useState<ReasonSectionHolder>(
    () => props.sectionHolder ?? { currentSection: ReasonSectionType.L1Reason },
  );

  useBackHandler(() => {
    if (item.step !== ReasonStep.ReasonStepImages) return false;
    moveToStep(item, ReasonStep.ReasonStepIssues);
    notifyModelChanged(item);
    rebuildSheet();
    return true;
  });

  const completeItem = (done: ReturnItemUiModel) => {
    recordFinishedItem(returnModel, done);
    notifyModelChanged(returnModel);
    void PageNavigator.pushPage(
      navigator,
      <ItemsToReturnPage
        returnModel={returnModel}
        onTicketCreated={(ticket) => forwardTicketStatus(onTicketCreated, ticket)}
        onFlowResult={onFlowResult}
      />,
    );
  };

  const pack = item.item;
  return (
    <div
      style={{
        height,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: ThemeCss.pageBackground,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div style={{ height: 16, flexShrink: 0 }} />
      <header
        style={{
          margin: "0 16px",
          padding: "12px 12px 12px 16px",
          borderRadius: 4,
          background: ThemeCss.surface,
          display: "flex",
          alignItems: "center",
          flexShrink: 0,
        }}
      >
        <h2 style={{ ...AppTextStyles.bold16, color: ThemeCss.textMain, margin: 0, flex: 1 }}>
          More info
        </h2>
        <CloseIconButton />
      </header>
      <div style={{ padding: "16px 16px 0", flexShrink: 0 }}>
        <PackInfoTile
          imageUrl={pack.imageUrl}
          title={pack.name}
          subtitle=""
          countText={String(pack.deliveredQty)}
        />
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <ReasonSelector
          key={generation}
          item={item}
          returnModel={returnModel}
          onItemDone={completeItem}
          sectionHolder={sectionHolder}
        />
      </div>
    </div>
  );
}
