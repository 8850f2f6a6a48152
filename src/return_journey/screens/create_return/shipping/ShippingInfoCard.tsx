/*
 * Sums up the shipment and asks how many boxes the packs will go back in. The choice stays in
 * local state until the confirm button is pressed; then it is written to the return model,
 * reported and followed by the review page. Edit hands control back to the parent, which swaps
 * this card for the earlier one. Since the model is a shared object that is changed in place, the
 * review page sees the choice without being given it separately.
 */
import { useId, useState } from "react";
import { pluralCount } from "#/core/text/formatPositional";
import { PageNavigator } from "#/core/ui/pageNavigator";
import { primaryButton } from "#/core/ui/primaryButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator } from "#/platform/toolkit/navigator";
import { reportReturnTicketEvent } from "#/return_journey/data/analytics/reportReturnTicketEvent";
import { AnalyticsDataKey } from "#/return_journey/data/enums";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { packThumbnail } from "#/return_journey/screens/common/packThumbnail";
import { returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import type { FlowPageProps } from "#/return_journey/screens/common/scaffold";
import { SectionHeaderWithEdit } from "#/return_journey/screens/common/SectionHeaderWithEdit";
import { ReturnReviewPage } from "../review/ReturnReviewPage";
import { BoxCountDropdown, boxesText } from "./BoxCountDropdown";
import { CONFIRM_AND_PROCEED } from "./BoxesDeliveredEditor";
import { cardDecoration } from "./cardDecoration";
import { chooseReturnBoxes, deliveredCount, totalReturnQty } from "./shippingChoices";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Radius, Space } from "#/return_journey/screens/common/theme/metrics";
import { SvgIcons } from "#/return_journey/screens/common/theme/icons";

export const RETURN_BOXES_QUESTION = "No. of boxes these packs will be returned";
export const SHIPMENT_INFO_EVENT = "report_incorrect_return_shipment_info";

/** The delivered boxes, the packs going back and the choice of return boxes. */
export function ShippingInfoCard(props: FlowPageProps & { onEditDelivered: () => void }) {
  const flow = props.returnModel;
  const navigator = useNavigator();
  // Starts empty even when the model already holds a number of return boxes, so the user has to
  // choose again whenever the card is mounted anew.
  const [boxes, setBoxes] = useState<number | undefined>(undefined);
  const questionId = useId();
  // Follows the confirmed count: a record of 4 corrected to 2 gives 2 here. It sets both the text
  // and the upper limit of the dropdown. When it is undefined, the text shows zero and the
  // dropdown offers one box; when it is 0, the dropdown offers none.
  const delivered = deliveredCount(flow);
  // Takes the first two chosen items in their order, whatever their quantities. With fewer items,
  // slice returns what there is.
  const thumbnails = flow.chosenItems.slice(0, 2);
  const confirm = () => {
    // The button is not drawn without a choice, but the check also narrows the type to a number
    // for the call below.
    if (boxes === undefined) return;
    // Must come before the report and the push. The report looks the model up by its key and the
    // review page gets this same object, so both would otherwise work from the previous choice.
    chooseReturnBoxes(flow, boxes);
    reportReturnTicketEvent(AnalyticsDataKey.returnMainModel, SHIPMENT_INFO_EVENT);
    // The review goes on top of this page, which keeps its state. Coming back and confirming again
    // repeats all three steps, including the event.
    void PageNavigator.pushPage(
      navigator,
      <ReturnReviewPage
        returnModel={flow}
        onTicketCreated={props.onTicketCreated}
        onFlowResult={props.onFlowResult}
        openItemSheet={props.openItemSheet}
      />,
    );
  };
  const text = (t: string) => (
    <div style={{ ...AppTextStyles.regular14, color: ThemeCss.textDark }}>{t}</div>
  );
  return (
    <section
      aria-label="Shipping boxes"
      style={{ ...cardDecoration(ThemeColors.placeholder), margin: Space.l }}
    >
      <div style={{ padding: "0 16px 16px" }}>
        <SectionHeaderWithEdit
          title={"shipping boxes delivered".toUpperCase()}
          onEdit={props.onEditDelivered}
        />
        {text(boxesText(delivered ?? 0))}
      </div>
      <div
        style={{
          background: ThemeCss.surface,
          borderBottomLeftRadius: Radius.m,
          borderBottomRightRadius: Radius.m,
          padding: Space.l,
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <div>
            <div style={{ ...AppTextStyles.bold11, color: ThemeCss.textDark }}>
              {"qty being returned".toUpperCase()}
            </div>
            {text(pluralCount(totalReturnQty(flow), "Pack", "Packs"))}
          </div>
          <div style={{ display: "flex", gap: Space.xs }}>
            {thumbnails.map((item) => (
              <div key={item.item.itemCode}>{packThumbnail(item.item.imageUrl, 50, 40)}</div>
            ))}
          </div>
        </div>
        {gapBox({ height: Space.xl })}
        <div id={questionId} style={{ ...AppTextStyles.regular16, color: ThemeCss.textDark }}>
          {RETURN_BOXES_QUESTION}
        </div>
        <BoxCountDropdown
          largest={delivered ?? 1}
          value={boxes}
          onChange={setBoxes}
          labelledBy={questionId}
          icon={returnSvgIcon(SvgIcons.dropDown)}
        />
        {gapBox({ height: Space.xl })}
        {boxes !== undefined &&
          primaryButton(confirm, 36, CONFIRM_AND_PROCEED, AppTextStyles.semiBold12)}
      </div>
    </section>
  );
}
