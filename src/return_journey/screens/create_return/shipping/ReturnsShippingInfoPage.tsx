/*
 * Puts together the second step of the return flow: a stepper, the policy note and the section
 * that handles the boxes. It holds no state itself; the section receives all the props and works
 * on the same return model.
 */
import { AnalyticsDataKey } from "#/return_journey/data/enums";
import {
  PageFrame,
  useAnalyticsModel,
  type FlowPageProps,
} from "#/return_journey/screens/common/scaffold";
import { ReturnFlowStepper } from "#/return_journey/screens/common/ReturnFlowStepper";
import { ReturnPolicyNote } from "./ReturnPolicyNote";
import { ShippingInfoSection, type ShippingSectionStart } from "./ShippingInfoSection";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";

export const SHIPPING_PAGE_TITLE = "Returns shipping info";

/** Step 2 of the flow: the delivered boxes confirmed or corrected, then the return boxes. */
export function ReturnsShippingInfoPage(props: FlowPageProps & { start?: ShippingSectionStart }) {
  // Makes the model available under this key, which the boxes card names when it reports its
  // event.
  useAnalyticsModel(AnalyticsDataKey.returnMainModel, props.returnModel);
  return (
    <PageFrame
      title={SHIPPING_PAGE_TITLE}
      leadingIcon={Icons.back}
      background={ThemeCss.pageBackground}
    >
      <ReturnFlowStepper step={2} />
      <ReturnPolicyNote policyAddress={props.returnModel.returnPolicyUrl} />
      <ShippingInfoSection {...props} />
    </PageFrame>
  );
}
