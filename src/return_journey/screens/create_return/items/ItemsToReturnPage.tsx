import { PageNavigator } from "../../../../core/ui/pageNavigator";
import { AppColors, cssColor } from "../../../../core/ui/palette";
import { useNavigator } from "../../../../platform/toolkit/navigator";
import { primaryActionButton } from "../../common/primaryActionButton";
import { PageFrame, type FlowPageProps } from "../../common/scaffold";
import { ReturnsShippingInfoPage } from "../shipping/ReturnsShippingInfoPage";
import { ItemsToReturnBody } from "./ItemsToReturnBody";

export const ITEMS_PAGE_TITLE = "Items to return";
export const PROCEED_TO_SHIPPING = "Proceed to provide info on Return Shipment";

/** Step 1 of the flow: the chosen items with their answers, and the shipment's other packs. */
export function ItemsToReturnPage(props: FlowPageProps) {
  const navigator = useNavigator();
  return (
    <PageFrame
      title={ITEMS_PAGE_TITLE}
      leadingIcon={0xf4fd}
      background={cssColor(AppColors.navy[50])}
      action={primaryActionButton(PROCEED_TO_SHIPPING, () => {
        void PageNavigator.pushPage(navigator, <ReturnsShippingInfoPage {...props} />);
      })}
    >
      <ItemsToReturnBody {...props} />
    </PageFrame>
  );
}
