import type {
  ReasonSectionHolder,
  ReturnItemUiModel,
  ReturnMainModel,
} from "#/return_journey/data/flow/returnFlowModels";
import type { ReasonOptionUiModel } from "#/return_journey/data/mappers/reasonOptionMapper";
import {
  LoadReasonsEvent,
  ReasonsLoadedState,
  ReasonsLoadingState,
  ReasonsStateMachine,
} from "#/return_journey/data/reasons/ReasonsStateMachine";
import {
  useMachineListener,
  useMachineState,
  useOwnedMachine,
} from "#/return_journey/screens/common/scaffold";
import { ReasonStepView } from "../reason/ReasonStepView";
import { InlineLoader } from "#/core/ui/InlineLoader";

/** The machine of an item's reasons: loaded with its own, else asking for its category's. */
function reasonsOf(item: ReturnItemUiModel): ReasonsStateMachine {
  const own = item.reasonOptions;
  if (own && own.length > 0) return new ReasonsStateMachine(new ReasonsLoadedState(own));
  const machine = new ReasonsStateMachine(new ReasonsLoadingState());
  machine.add(new LoadReasonsEvent(item.item.reasonCategory));
  return machine;
}

function keepReasons(item: ReturnItemUiModel, loaded: ReasonsLoadedState): void {
  item.reasonOptions = loaded.reasons as ReasonOptionUiModel[];
}

/** The pack's return reasons, then the reason step over them. */
export function ReasonSelector(props: {
  item: ReturnItemUiModel;
  returnModel: ReturnMainModel;
  onItemDone: (item: ReturnItemUiModel) => void;
  sectionHolder: ReasonSectionHolder | undefined;
}) {
  const { item } = props;
  const machine = useOwnedMachine(() => reasonsOf(item));
  const state = useMachineState(machine);
  // The loaded list stays with the item, so it is asked for only while the item has none.
  useMachineListener(machine, (loaded) => {
    if (loaded instanceof ReasonsLoadedState) keepReasons(item, loaded);
  });
  if (!(state instanceof ReasonsLoadedState)) {
    return <InlineLoader label="Loading reasons" style={{ flex: "1 1 auto" }} />;
  }
  return (
    <ReasonStepView
      item={item}
      returnModel={props.returnModel}
      onItemDone={props.onItemDone}
      sectionHolder={props.sectionHolder}
    />
  );
}
