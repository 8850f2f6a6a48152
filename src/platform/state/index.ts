export {
  StateMachine,
  statesEqual,
  setTransitionHook,
  setHandlerErrorSink,
  rethrowUncaught,
  reportUncaught,
  type Emit,
  type Equatable,
  type StateFeed,
  type StateListener,
  type Transition,
} from "./machine";
export { ModelState, modelRevision, notifyModelChanged } from "./models";
export { useModel } from "./useModel";
export {
  MachineBuilder,
  MachineListener,
  MachineProvider,
  MachineValue,
  useMachine,
  useMachineListener,
  useMachineState,
} from "./views";
export { useOwned } from "./owned";
