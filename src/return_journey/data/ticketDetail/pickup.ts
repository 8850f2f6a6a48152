import { DATE_PATTERNS, formatDateText } from "#/core/dates/formatDateText";
import { PickupStatus } from "../enums";
import type { PickupFailureStep, PickupStepModel } from "../models/ticketDetailModels";
import { pickupStatusFromWire } from "../wireTexts";
import { PickupFailedUiModel, type PickupUiModel } from "./uiModels";

/** The service's status key of a pickup state; the other states go by their own name. */
export function pickupStatusKey(state: PickupStatus): string {
  switch (state) {
    case PickupStatus.ticketClosed:
      return "TicketClosed";
    case PickupStatus.pickupFailed:
      return "PickupFailed";
    case PickupStatus.inProgress:
      return "PickupScheduled";
    default:
      return state.name;
  }
}

/** The failed attempts in order; on a closed ticket the last row tells of the closing. */
export function buildPickupHistory(
  statusKey: string,
  entries: readonly PickupFailureStep[],
): PickupFailedUiModel[] {
  const closed = statusKey === pickupStatusKey(PickupStatus.ticketClosed);
  return entries.map((entry, i) => {
    const date = formatDateText(entry.date, DATE_PATTERNS.dateTime);
    return closed && i === entries.length - 1
      ? new PickupFailedUiModel(
          "Ticket closed",
          "",
          date,
          pickupStatusKey(PickupStatus.ticketClosed),
        )
      : new PickupFailedUiModel(entry.status, "", date, entry.statusKey);
  });
}

/** A pickup step without a status has not started, whatever else it holds. */
export function buildPickupBlock(step: PickupStepModel): PickupUiModel {
  if (step.status === "") {
    return {
      state: PickupStatus.notInitiated,
      statusText: "Pickup",
      dateText: "",
      statusKey: "",
      history: [],
    };
  }
  // A scheduled pickup shows its weekday and time.
  const scheduled = step.statusKey === pickupStatusKey(PickupStatus.inProgress);
  return {
    state: pickupStatusFromWire(step.titleStatus),
    statusText: step.status,
    dateText: formatDateText(
      step.date,
      scheduled ? DATE_PATTERNS.weekdayDateTime : DATE_PATTERNS.dateTime,
    ),
    statusKey: step.statusKey,
    history: buildPickupHistory(step.statusKey, step.pickupFailureList),
  };
}
