import { useEffect, useRef } from "react";
import { useMachineListener, type StateOf, type StateMachine } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import type { DialogHandle } from "#/core/ui/dialogHandle";
import { showErrorDialog } from "#/core/ui/errorDialog";
import { showLoadingDialog } from "./loadingDialog";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyMachine = StateMachine<any, any>;

export interface RequestDialogRules<S> {
  /** A state of a request that is under way. */
  isLoading: (state: S) => boolean;
  /** The "Error!!" text of an error state; undefined for any other state. */
  errorMessage?: (state: S) => string | undefined;
  /** Every other result state, once, after its request's loading dialog has closed. */
  onResult?: (state: S) => void;
  /**
   * The request cannot be undone (a create, a cancellation, an escalation): its loading dialog
   * holds the back key, so the screen stays to show the answer. Every call ends (the client's
   * time-out), so the dialog always goes.
   */
  irrevocable?: boolean;
}

/**
 * The dialogs of a screen's requests: the loading dialog opens on a loading state, once per
 * request, and the next result state closes exactly that dialog; then an error state shows
 * "Error!!" with its message, and any other result goes to `onResult`. A screen that goes
 * mid-request leaves no dialog behind and runs no action; an `irrevocable` request's screen
 * cannot be left by the back key until its answer has come.
 */
export function useRequestDialogs<M extends AnyMachine>(
  machine: M,
  rules: RequestDialogRules<StateOf<M>>,
): void {
  const navigator = useNavigator();
  const open = useRef<DialogHandle | undefined>(undefined);
  useMachineListener(machine, (state) => {
    if (rules.isLoading(state)) {
      open.current ??= showLoadingDialog(navigator, { holdsBack: rules.irrevocable === true });
      return;
    }
    open.current?.close();
    open.current = undefined;
    const message = rules.errorMessage?.(state);
    if (message !== undefined) showErrorDialog(navigator, message);
    else rules.onResult?.(state);
  });
  useEffect(
    () => () => {
      open.current?.close();
      open.current = undefined;
    },
    [],
  );
}
