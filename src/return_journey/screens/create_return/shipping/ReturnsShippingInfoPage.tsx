import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AnalyticsDataKey } from "../../../data/enums";
import { PageFrame, useAnalyticsModel, type FlowPageProps } from "../../common/scaffold";
import { ReturnFlowStepper } from "#/return_journey/screens/common/ReturnFlowStepper";
import { ReturnPolicyNote } from "./ReturnPolicyNote";
import { ShippingInfoSection, type ShippingSectionStart } from "./ShippingInfoSection";

export const SHIPPING_PAGE_TITLE = "Returns shipping info";

/** Step 2 of the flow: the delivered boxes confirmed or corrected, then the return boxes. */
export function ReturnsShippingInfoPage(props: FlowPageProps & { start?: ShippingSectionStart }) {
  useAnalyticsModel(AnalyticsDataKey.returnMainModel, props.returnModel);
  return (
    <PageFrame
      title={SHIPPING_PAGE_TITLE}
      leadingIcon={0xf4fd}
      background={cssColor(AppColors.navy[50])}
    >
      <ReturnFlowStepper step={2} />
      <ReturnPolicyNote policyAddress={props.returnModel.returnPolicyUrl} />
      <ShippingInfoSection {...props} />
    </PageFrame>
  );
}
