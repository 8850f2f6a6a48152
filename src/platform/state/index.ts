export {
  StateMachine,
  statesEqual,
  setTransitionHook,
  setHandlerErrorSink,
  rethrowUncaught,
  reportUncaught,
  observeHandlerRuns,
  type Emit,
  type Equatable,
  type StateFeed,
  type StateListener,
  type Transition,
} from "./machine";
export { ModelState, modelRevision, notifyModelChanged } from "./models";
export { useModel } from "./useModel";
export { useMachineListener, useMachineState, useOwnedMachine, type StateOf } from "./views";
export { useOwned } from "./owned";
