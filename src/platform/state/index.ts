export {
  StateMachine,
  statesEqual,
  setTransitionHook,
  setHandlerErrorSink,
  rethrowUncaught,
  type Emit,
  type Equatable,
  type Transition,
} from "./machine";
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
