/*
 * Shows the reason step of one item and turns each answer into a change made on that item in
 * place, through the functions of ./reasonStep. The section on show is read from
 * holder.currentSection; an item whose step is ReasonStepImages gets the image upload instead.
 * Answers run inside change, which applies them and then rebuilds, because writing to the item or
 * the holder does not render by itself. Radio picks reach change through afterWait, half a second
 * later. When the images are proceeded with, the item is handed to onItemDone.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { delay } from "#/core/delay";
import { AppLogger } from "#/core/logger";
import { useModel } from "#/platform/state";
import { commentPicturesOf } from "#/return_journey/data/createFlow/ImageFlowUploads";
import { ReasonSectionType, ReasonStep, ReasonType } from "#/return_journey/data/enums";
import type {
  ReasonSectionHolder,
  ReasonSummaryUiModel,
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import { primaryActionButton } from "#/return_journey/screens/common/primaryActionButton";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { CommentWithImagesBox } from "../images/CommentWithImagesBox";
import { UploadImagesStep } from "../images/UploadImagesStep";
import { CheckboxExpandableReasonList, CheckboxExpandedReasonList } from "./CheckboxReasonLists";
import { HowToProceedSection } from "./HowToProceedSection";
import { MissingPacksPicker } from "./MissingPacksPicker";
import { MissingPiecesSelector, PiecesChecklist } from "./MissingPieces";
import { ReasonOptionList } from "./ReasonOptionList";
import { ReasonSectionSummary } from "./ReasonSectionSummary";
import { ReasonStepHeader } from "./ReasonStepHeader";
import {
  EDIT_SECTIONS,
  Texts,
  applyHowToProceed,
  applyImagesProceed,
  applyMissingPacks,
  applyPiecesTicks,
  applyProceed,
  applyReasonPick,
  applySectionsChanged,
  applySubIssuePick,
  applySubIssueTicks,
  detailsView,
  howToProceedInputs,
  piecesLabel,
  storeDetails,
  storeVariants,
  subIssueListKind,
  subIssueOptions,
  type ReasonStepContext,
} from "./reasonStep";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

/** How long a picked reason or sub-issue shows before the step moves on. */
export const PICK_WAIT_MS = 500;

/**
 * When sectionHolder is given, the step opens at its currentSection and writes each move back into
 * that same object, so its owner can read where the step stands. Without it the step starts at
 * L1Reason.
 */
export interface ReasonStepViewProps {
  item: ReturnItemUiModel;
  returnModel: ReturnMainModel;
  onItemDone: (item: ReturnItemUiModel) => void;
  sectionHolder?: ReasonSectionHolder | undefined;
}

/**
 * Keys of the item's summary, so a summary can be asked for only under a name the model has;
 * EDIT_SECTIONS is looked up by the same keys.
 */
type SummaryKey = keyof ReasonSummaryUiModel;

function Divider() {
  return (
    <div
      role="separator"
      style={{ height: 1, margin: "24px 16px", background: ThemeCss.sectionDivider }}
    />
  );
}

/**
 * The reason step of an item: the sections of its issues, one open at a time under the
 * summaries of those before it, then its images. Every decision goes into the item at once.
 */
export function ReasonStepView(props: ReasonStepViewProps) {
  const { item, returnModel } = props;
  // The initialiser runs once per mount, so a different sectionHolder passed in a later render is
  // ignored. The holder stays one object for the life of the view and is mutated, never replaced.
  const [holder] = useState<ReasonSectionHolder>(
    () => props.sectionHolder ?? { currentSection: ReasonSectionType.L1Reason },
  );
  const rebuild = useModel(item);
  // The context carries references, not copies: what the ./reasonStep functions write to the item
  // or holder through it is what the next render reads.
  const ctx = useMemo<ReasonStepContext>(
    () => ({ item, returnModel, holder }),
    [item, returnModel, holder],
  );
  // True only while the view is mounted. A ref is used because the delayed callback must read the
  // value at the moment it runs, not the one of the render that created it.
  const alive = useRef(false);
  useEffect(() => {
    // Set here and not just as the ref's initial value, so an effect that is cleaned up and run
    // again on the same component turns it back on.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Read by the comment box once, when it starts.
  const commentEntries = commentPicturesOf(item);

  // The mutation must come first: the render that rebuild asks for reads the item and holder as
  // they then are.
  const change = (apply: () => void) => {
    apply();
    rebuild();
  };
  /** A pick shows for a moment first; a step that has gone by then drops it. */
  const afterWait = (apply: () => void) => {
    // The wait is not cancelled on unmount, so the check has to come after it. It covers the whole
    // view going away, not a move to another section. Example: a tap at 0 ms is applied at about
    // 500 ms, and dropped if the view unmounted at 300 ms.
    void delay(PICK_WAIT_MS).then(() => {
      if (alive.current) change(apply);
    });
  };

  // Builds the closed form of an answered section, with an edit action that reopens it. The
  // how-to-proceed summary is tested against proceedChoice first, so before a choice is made it is
  // left out quietly and not logged as a missing entry.
  const summary = (key: SummaryKey): ReactNode => {
    if (key === "howToProceedEntry" && item.proceedChoice === undefined) return null;
    const entry = item.summary[key];
    // An absent entry leaves a gap and a log line, and the rest of the step still renders.
    if (!entry) {
      AppLogger.log("Null section called");
      return null;
    }
    // Edit only moves the step back and hides the Proceed button. The answers stay on the item,
    // which is how a reopened reason list can still light item.chosenReason.
    const edit = () =>
      change(() => {
        item.proceedVisible = false;
        holder.currentSection = EDIT_SECTIONS[key];
      });
    return (
      <div style={{ padding: "0 16px 8px" }}>
        <ReasonSectionSummary {...entry} onEdit={edit} />
      </div>
    );
  };

  const subIssueList = (): ReactNode => {
    // Options are worked out again on each render from the item, so they follow a changed reason.
    const options = subIssueOptions(item);
    // A reason without sub-issues goes on with "Proceed" alone.
    if (options.length === 0) return null;
    // The kind picks the widget and also the timing. Check boxes are applied at once, since more
    // ticks may follow; a radio pick is final for its section, so it waits to be seen. The last
    // argument of applySubIssueTicks is true for the expandable list and false for the expanded
    // one.
    const kind = subIssueListKind(item);
    if (kind === ReasonType.CHECKBOX_EXPANDED) {
      return (
        <CheckboxExpandedReasonList
          options={options}
          heading={Texts.selectSubIssues}
          onChanged={(list) => change(() => applySubIssueTicks(ctx, list, false))}
        />
      );
    }
    if (kind === ReasonType.CHECKBOX_EXPANDABLE) {
      return (
        <CheckboxExpandableReasonList
          options={options}
          heading={Texts.selectSubIssues}
          onChanged={(list) => change(() => applySubIssueTicks(ctx, list, true))}
        />
      );
    }
    // Any other kind falls through to radios. No initial selection is passed, so coming back
    // through Edit does not light the earlier sub-issue.
    return (
      <ReasonOptionList
        options={options}
        initialSelection={undefined}
        heading={Texts.selectSubIssues}
        type={ReasonType.RADIO_EXPANDABLE}
        onSelected={(option) => afterWait(() => applySubIssuePick(ctx, option))}
      />
    );
  };

  // Shared by the HowToProceed section and by the details section, so both places apply the choice
  // in the same way.
  const howToProceed = (): ReactNode => (
    <HowToProceedSection
      {...howToProceedInputs(item)}
      soContact={item.contact}
      onProceed={(choice, qty) => change(() => applyHowToProceed(ctx, choice, qty))}
    />
  );

  const detailsSection = (): ReactNode => {
    const pack = item.item;
    // detailsView decides from the item alone which single view fills the L3 section. A new result
    // there needs a case here.
    switch (detailsView(item)) {
      case "piecesSelector":
        return (
          <MissingPiecesSelector
            itemCode={pack.itemCode}
            orderId={returnModel.orderId}
            shipmentId={returnModel.shipmentNumber}
            packCount={pack.returnableQty}
            onLoaded={(variants) => change(() => storeVariants(ctx, variants))}
          />
        );
      // Variants that were never stored give an empty checklist and no error.
      case "piecesChecklist":
        return (
          <PiecesChecklist
            label={piecesLabel(item)}
            variants={item.missingVariants ?? []}
            onChanged={(variants) => change(() => applyPiecesTicks(ctx, variants))}
          />
        );
      // The one comment box here that takes pictures, and its comment is mandatory. The heading
      // shown and the title stored differ: componentsHeading is displayed, while componentsTitle
      // goes into storeDetails.
      case "componentsComment":
        return (
          <CommentWithImagesBox
            title={Texts.componentsHeading}
            initialComment={item.comment}
            imagesOffered
            commentMandatory
            images={commentEntries}
            onProceed={(text, images) =>
              change(() => storeDetails(ctx, Texts.componentsTitle, text, images))
            }
          />
        );
      case "missingPacks":
        return (
          <MissingPacksPicker
            orderedPacks={pack.returnableQty}
            missingQty={item.missingQty}
            comment={item.comment}
            onDone={(result) => change(() => applyMissingPacks(ctx, result))}
          />
        );
      // Comment only and optional; here the displayed heading is also the title stored.
      case "detailsComment":
        return (
          <CommentWithImagesBox
            title={Texts.detailsHeading}
            initialComment={item.comment}
            imagesOffered={false}
            commentMandatory={false}
            images={undefined}
            onProceed={(text, images) =>
              change(() => storeDetails(ctx, Texts.detailsHeading, text, images))
            }
          />
        );
      case "howToProceed":
        return howToProceed();
    }
  };

  const open = (view: ReactNode) => <div style={{ padding: "0 16px" }}>{view}</div>;

  const sectionViews = (): ReactNode => {
    // Each case lists the summaries of the sections before it, in order, and then the open one.
    // The result is keyed by the section's name where it is rendered, so a move to another section
    // mounts its widgets afresh and no local state carries over.
    switch (holder.currentSection) {
      case ReasonSectionType.L1Reason:
        return open(
          <ReasonOptionList
            options={item.reasonOptions ?? []}
            initialSelection={item.chosenReason}
            heading={Texts.selectReturnReason}
            type={ReasonType.RADIO}
            onSelected={(option: ReasonOptionUiModel) =>
              afterWait(() => applyReasonPick(ctx, option))
            }
          />,
        );
      case ReasonSectionType.L2Reason:
        return (
          <>
            {summary("reasonEntry")}
            <Divider />
            {open(subIssueList())}
          </>
        );
      case ReasonSectionType.L3Reason:
        return (
          <>
            {summary("reasonEntry")}
            {summary("subIssuesEntry")}
            <Divider />
            {open(detailsSection())}
          </>
        );
      case ReasonSectionType.HowToProceed:
        return (
          <>
            {summary("reasonEntry")}
            {summary("subIssuesEntry")}
            {summary("detailsEntry")}
            <Divider />
            {open(howToProceed())}
          </>
        );
      // Any other section means nothing is open: just the summaries, where the last one appears
      // once proceedChoice is set.
      default:
        return (
          <>
            {summary("reasonEntry")}
            {summary("subIssuesEntry")}
            {summary("detailsEntry")}
            {summary("howToProceedEntry")}
          </>
        );
    }
  };

  // The step on the item, not the section holder, switches to the images. The sections and the
  // Proceed button are then not rendered at all.
  const atImages = item.step === ReasonStep.ReasonStepImages;
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ paddingLeft: 30, lineHeight: 0 }}>
        {returnSvgIcon(SvgIcons.triangle, { width: 12 })}
      </div>
      <div
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: ThemeCss.surface,
          borderTopLeftRadius: Radius.xl,
          borderTopRightRadius: Radius.xl,
        }}
      >
        <div style={{ height: 16, flexShrink: 0 }} />
        <ReasonStepHeader step={item.step} />
        {atImages ? (
          <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
            <UploadImagesStep
              initialSections={item.imageRows}
              onSectionsChanged={(sections) => change(() => applySectionsChanged(ctx, sections))}
              onProceed={(sections) => {
                // The images must be on the item before onItemDone hands it over, so this order
                // matters.
                change(() => applyImagesProceed(ctx, sections));
                props.onItemDone(item);
              }}
            />
          </div>
        ) : (
          <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
            <div
              data-testid="reason-sections"
              // Nothing the service or the retailer wrote runs off the right edge.
              style={{
                height: "100%",
                overflowY: "auto",
                overflowX: "hidden",
                overflowWrap: "anywhere",
              }}
            >
              <div style={{ height: 8 }} />
              <div key={holder.currentSection.name}>{sectionViews()}</div>
              <div style={{ height: 48 }} />
            </div>
            {item.proceedVisible && (
              <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
                {primaryActionButton("Proceed", () => change(() => applyProceed(ctx)))}
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
