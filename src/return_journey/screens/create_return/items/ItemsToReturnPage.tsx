/*
 * Frames the first step of the return flow: a title, a back icon, the items body and a button that
 * leads on to the shipping page. The props it gets go unchanged to both the body and the next
 * page, so the steps share one return model and the same callbacks.
 */
import { PageNavigator } from "#/core/ui/pageNavigator";
import { useNavigator } from "#/platform/toolkit/navigator";
import { primaryActionButton } from "#/return_journey/screens/common/primaryActionButton";
import { PageFrame, type FlowPageProps } from "#/return_journey/screens/common/scaffold";
import { ReturnsShippingInfoPage } from "../shipping/ReturnsShippingInfoPage";
import { ItemsToReturnBody } from "./ItemsToReturnBody";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";

export const ITEMS_PAGE_TITLE = "Items to return";
export const PROCEED_TO_SHIPPING = "Proceed to provide info on Return Shipment";

/** Step 1 of the flow: the chosen items with their answers, and the shipment's other packs. */
export function ItemsToReturnPage(props: FlowPageProps) {
  const navigator = useNavigator();
  return (
    <PageFrame
      title={ITEMS_PAGE_TITLE}
      leadingIcon={Icons.back}
      background={ThemeCss.pageBackground}
      action={primaryActionButton(PROCEED_TO_SHIPPING, () => {
        // Nothing here waits for the shipping page to close; the items page stays beneath it and
        // listens to its model meanwhile.
        void PageNavigator.pushPage(navigator, <ReturnsShippingInfoPage {...props} />);
      })}
    >
      <ItemsToReturnBody {...props} />
    </PageFrame>
  );
}
