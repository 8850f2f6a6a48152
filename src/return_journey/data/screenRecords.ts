import { PickupStatus } from "./enums";

// Records the ticket-detail mapper fills for the screens, and the pickup key the timeline reads.

/** How a returned item proceeds: the option texts shown, and a comment. */
export interface HowToProceedUiModel {
  optionTexts: string[];
  comment: string;
}

/** A group of evidence images with their comment. */
export interface ImageGroupUiModel {
  /** Image URLs. */
  images: string[];
  comment: string;
}

const pickupKeys = new Map<PickupStatus, string>([
  [PickupStatus.ticketClosed, "TicketClosed"],
  [PickupStatus.pickupFailed, "PickupFailed"],
  [PickupStatus.inProgress, "PickupScheduled"],
]);

/** The key of a pickup status; the others are their own names. */
export function pickupStatusKey(status: PickupStatus): string {
  return pickupKeys.get(status) ?? status.name;
}
