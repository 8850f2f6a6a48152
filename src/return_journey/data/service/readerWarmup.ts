import { warmWire } from "#/core/wire/readWire";
import { ReasonsResponseSchema } from "../models/reasonModels";
import { TicketDetailResponseSchema } from "../models/ticketDetailModels";

// The readers a first item sheet and a first ticket page read their answers with, built and
// compiled ahead while the page is idle (each alone: one is a short piece of work).

export const warmTicketReader = () => warmWire(TicketDetailResponseSchema);

export const warmReasonsReader = () => warmWire(ReasonsResponseSchema);
