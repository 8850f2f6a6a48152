/*
 * Pins the key of six pickup statuses: three have a spelling of their own, such as inProgress
 * giving "PickupScheduled", and the others fall back to the status's name.
 */
import { describe, expect, it } from "vitest";
import { PickupStatus } from "./enums";
import { pickupStatusKey } from "./screenRecords";

describe("pickupStatusKey", () => {
  it.each([
    [PickupStatus.ticketClosed, "TicketClosed"],
    [PickupStatus.pickupFailed, "PickupFailed"],
    [PickupStatus.inProgress, "PickupScheduled"],
    [PickupStatus.notInitiated, "notInitiated"],
    [PickupStatus.completed, "completed"],
    [PickupStatus.invalid, "invalid"],
  ])("%s gives %s", (status, key) => {
    expect(pickupStatusKey(status)).toBe(key);
  });
});
