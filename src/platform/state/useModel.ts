import { useCallback, useReducer, useSyncExternalStore } from "react";
import { modelRevision, notifyModelChanged, watchModel } from "./models";

const noWatch = () => () => {};

/**
 * Shows a shared model: this view redraws after every reported change of it, on whatever route
 * it lies. The result is `rebuild`, the view's setState for in-place changes: change the model,
 * then call it, and every view showing that model redraws. Without a model it redraws this view.
 */
export function useModel(model: object | undefined): () => void {
  const subscribe = useCallback(
    (onChange: () => void) => (model ? watchModel(model, onChange) : noWatch()),
    [model],
  );
  useSyncExternalStore(subscribe, () => (model ? modelRevision(model) : 0));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useCallback(() => (model ? notifyModelChanged(model) : redraw()), [model]);
}
