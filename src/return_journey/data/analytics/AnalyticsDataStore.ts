import { platform } from "#/platform/platform";
import { ServiceKey } from "#/platform/appServices";
import { AnalyticsDataKey } from "../enums";
import type { ReturnMainModel } from "../flow/returnFlowModels";

/** What the analytics reporter reads of a ticket model (the ticket page's `TicketDetailUiModel`). */
export interface TicketAnalyticsModel {
  returnOrderId: string;
  items: readonly {
    itemCode: string;
    returnQty: number;
    details: { reasonCode: string; subReasonCodes: string };
  }[];
}

/** The model each key holds. */
export type AnalyticsModelOf<K extends AnalyticsDataKey> =
  K extends typeof AnalyticsDataKey.returnMainModel ? ReturnMainModel : TicketAnalyticsModel;

/**
 * The latest model of the create-return flow and of the ticket page, for the analytics events
 * that describe what is returned. Process-wide; an entry is only ever replaced.
 */
export class AnalyticsDataStore {
  private static readonly key = new ServiceKey(
    "analytics data store",
    () => new AnalyticsDataStore(),
  );

  static get instance(): AnalyticsDataStore {
    return platform().services.get(AnalyticsDataStore.key);
  }

  private readonly models = new Map<AnalyticsDataKey, unknown>();

  /** Stores the model under the key, replacing the one stored before. */
  put<K extends AnalyticsDataKey>(model: AnalyticsModelOf<K>, key: K): void {
    this.models.set(key, model);
  }

  /** The model stored under the key, or nothing when none was stored. */
  get<K extends AnalyticsDataKey>(key: K): AnalyticsModelOf<K> | undefined {
    return this.models.get(key) as AnalyticsModelOf<K> | undefined;
  }
}
