/*
 * Draws the content of the items step from the flow's model and turns taps into item sheets. Each
 * chosen item becomes a card record on every draw, and the packs not chosen become rows of the
 * offer below. Taps come back as item codes, which go to the sheet helpers with the navigator and
 * this body's own props.
 */
import { Fragment } from "react";
import { useModel } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import type { ReturnItemUiModel } from "#/return_journey/data/flow/returnFlowModels";
import { gapBox } from "#/return_journey/screens/common/gapBox";
import { toItemCard, toPackRow } from "./itemCardRecords";
import {
  openSheetForEdit,
  openSheetForPack,
  type SheetOpening,
} from "#/return_journey/screens/common/itemSheets";
import { MoreItemsSection } from "./MoreItemsSection";
import { ReturnFlowStepper } from "#/return_journey/screens/common/ReturnFlowStepper";
import { ReturnItemCard, type OnEditItem } from "./ReturnItemCard";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/** A chosen item's card, redrawn whenever a sheet above changes the item. */
function ChosenItemCard(props: { item: ReturnItemUiModel; onEdit: OnEditItem }) {
  // Listens to this one item, so a change made in place redraws its card though the object stays
  // the same. A hook can't be called in the parent's loop, whose length varies, hence a component
  // per item.
  useModel(props.item);
  return <ReturnItemCard model={toItemCard(props.item)} onEdit={props.onEdit} />;
}

/** The stepper, a card per chosen item and the shipment's other packs. */
export function ItemsToReturnBody(props: SheetOpening) {
  const { returnModel } = props;
  // Both lists below are read from the model afresh on each draw, after its own notice of change.
  useModel(returnModel);
  const navigator = useNavigator();
  const onEdit: OnEditItem = (code, type) => openSheetForEdit(navigator, props, code, type);
  const onPick = (code: string) => openSheetForPack(navigator, props, code);
  return (
    <div>
      <ReturnFlowStepper step={1} chosenCount={returnModel.chosenItems.length} />
      <div style={{ padding: "16px 12px" }}>
        {returnModel.chosenItems.map((item) => (
          <Fragment key={item.item.itemCode}>
            <ChosenItemCard item={item} onEdit={onEdit} />
            {gapBox({ height: Space.l })}
          </Fragment>
        ))}
        {returnModel.items.length > 0 && (
          <MoreItemsSection rows={returnModel.items.map(toPackRow)} onPick={onPick} />
        )}
      </div>
    </div>
  );
}
