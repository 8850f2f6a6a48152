// How a return screen is written: it owns its machine, draws its states, lets the request
// dialogs follow them, opens its sheets in one way, lays a page out in one frame and keeps its
// model for the analytics events in one place.
export { useMachineListener, useMachineState, useOwnedMachine } from "#/platform/state";
export { openSheet, type SheetOptions } from "#/core/ui/sheet";
export { useRequestDialogs, type RequestDialogRules } from "./requestDialogs";
export { PageFrame } from "./PageFrame";
export type { FlowPageProps } from "./flowPageProps";
export { useAnalyticsModel } from "./analyticsModel";
