import { useEffect } from "react";
import {
  AnalyticsDataStore,
  type AnalyticsModelOf,
} from "#/return_journey/data/analytics/AnalyticsDataStore";
import type { AnalyticsDataKey } from "#/return_journey/data/enums";

/**
 * The screen's model for the analytics events that describe what is returned: stored under
 * `key` once the screen shows it, and again whenever it is another model; nothing while there
 * is none. A screen calls it once, in its page; the store is never written while drawing.
 */
export function useAnalyticsModel<K extends AnalyticsDataKey>(
  key: K,
  model: AnalyticsModelOf<K> | undefined,
): void {
  useEffect(() => {
    if (model !== undefined) AnalyticsDataStore.instance.put(model, key);
  }, [key, model]);
}
