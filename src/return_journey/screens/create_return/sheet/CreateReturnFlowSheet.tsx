import { useReducer, useState } from "react";
import { PageNavigator } from "#/core/ui/pageNavigator";
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { AppTextStyles } from "#/core/ui/textStyles";
import { notifyModelChanged } from "#/platform/state";
import {
  useBackHandler,
  useNavigator,
  type NavigatorController,
} from "#/platform/toolkit/navigator";
import { ReasonSectionType, ReasonStep } from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
} from "#/return_journey/data/flow/returnFlowModels";
import { ItemsToReturnPage } from "../items/ItemsToReturnPage";
import { moveToStep } from "../reason/reasonStep";
import { forwardTicketStatus, recordFinishedItem } from "./completeItem";
import { PackInfoTile } from "#/return_journey/screens/common/PackInfoTile";
import { ReasonSelector } from "./ReasonSelector";
import { CloseIconButton } from "#/return_journey/screens/common/CloseIconButton";
import type { ItemSheetProps } from "#/return_journey/screens/common/flowPageProps";
import { openItemSheet } from "./openItemSheet";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

/** The item sheet's props: the same for the first sheet and every further one. */
export type CreateReturnFlowSheetProps = ItemSheetProps;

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
        openItemSheet={openFurtherItemSheet}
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

/** Opens a further item sheet: what this sheet hands the pages it pushes. */
export function openFurtherItemSheet(navigator: NavigatorController, sheet: ItemSheetProps): void {
  void openItemSheet(navigator, <CreateReturnFlowSheet {...sheet} />);
}
