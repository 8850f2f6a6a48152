/*
 * Drives the ticket page's machine against a faked HTTP platform and checks three things: the
 * states it emits, the ticket inside the loaded state, and the timelines left in the shared
 * registry. A test registers its reply first, adds a fetch event, lets the machine settle and only
 * then reads the recorded states. The registry is one shared instance, so the expected size of 1
 * in the last two tests holds only when no timeline is left over from an earlier test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { copyOf, ticketAnswers } from "../../../../test/fixtures/ticketService";
import { SERVICE, installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import { timelineNames } from "../../../../test/ticketMapping";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { TicketDetailSource, TicketStatus } from "../enums";
import {
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
  SOMETHING_WENT_WRONG_TEXT,
  SYSTEM_ERROR_TEXT,
  TIMEOUT_TEXT,
} from "../service/apiResult";
import { TimelineRegistry, releaseTimelineRegistry } from "../timeline/TimelineRegistry";
import {
  FetchTicketDetailEvent,
  TicketDetailErrorState,
  TicketDetailLoadedState,
  TicketDetailStateMachine,
} from "./TicketDetailStateMachine";
import { settle, settleMachine } from "../../../../test/settle";

let p: FakePlatform;
// Tests read `requests[0]` and count the requests, so each one needs a platform that has seen no
// calls yet.
beforeEach(() => {
  p = installReturnModule();
});

const DETAILS = `${SERVICE}/ticket/ticketDetails/`;
const answer = (name: string): FakeReply => ({ status: 200, data: copyOf(ticketAnswers[name]) });

/**
 * The recorder attaches after the machine is built, so the initial state is not in the list: index
 * 0 is loading and index 1 the outcome. Passing `undefined` as the view picks the retailer's view,
 * which lets a caller change only the ticket id.
 */
async function load(
  reply: FakeReply,
  view = TicketDetailSource.retailerView,
  ticketId = "SFT-1002",
) {
  p.http.on("GET", DETAILS + ticketId, reply);
  const machine = new TicketDetailStateMachine();
  const states = recordStates(machine);
  machine.add(new FetchTicketDetailEvent(ticketId, view));
  await settleMachine(machine);
  return { machine, states };
}

describe("loading a ticket", () => {
  it("goes from loading to the ticket mapped for its view, with its timeline in place", async () => {
    p.http.on("GET", DETAILS + "SFT-1002", answer("02-with-so"));
    const machine = new TicketDetailStateMachine();
    const seen: string[][] = [];
    // Reads the timeline at the very moment the loaded state is emitted. Reading it after the
    // machine has settled would also pass if the timeline were filled too late for the page.
    machine.subscribe(
      (s) => s instanceof TicketDetailLoadedState && seen.push(timelineNames(s.ticket)),
    );
    const states = recordStates(machine);
    machine.add(new FetchTicketDetailEvent("SFT-1002", TicketDetailSource.soView));
    await settleMachine(machine);

    expect(stateNames(states)).toEqual(["TicketDetailLoadingState", "TicketDetailLoadedState"]);
    const ticket = (states[1] as TicketDetailLoadedState).ticket;
    expect(ticket).toMatchObject({ ticketId: "SFT-1002", status: TicketStatus.IN_PROGRESS });
    expect(ticket.viewType).toBe(TicketDetailSource.soView);
    // The ticket's timeline is full by the time the page hears of it.
    expect(seen[0]).toContain("assignedToSO");
    expect(p.http.requests[0]?.headers["Content-Type"]).toBe("application/json");
  });

  it("loads again on every fetch, through loading each time", async () => {
    const { machine, states } = await load(answer("02-with-so"));
    // Same address, new reply: the second fetch must ask the service again to see the cancelled
    // ticket.
    p.http.on("GET", DETAILS + "SFT-1002", answer("07-cancelled"));
    machine.add(new FetchTicketDetailEvent("SFT-1002", TicketDetailSource.retailerView));
    await settleMachine(machine);
    expect(stateNames(states)).toEqual([
      "TicketDetailLoadingState",
      "TicketDetailLoadedState",
      "TicketDetailLoadingState",
      "TicketDetailLoadedState",
    ]);
    // The recorder runs on across both fetches, two states each, so the second loaded state sits
    // at index 3.
    const ticket = (states[3] as TicketDetailLoadedState).ticket;
    expect(ticket.status).toBe(TicketStatus.CANCELLED);
    // An exact match: an entry kept from the first load, such as "assignedToSO", would fail it.
    expect(timelineNames(ticket)).toEqual(["returnRequested", "cancelledByUser"]);
  });

  // HTTP 200 alone is no success, as the body's own statusCode counts too: 404 with a message
  // shows that message, 500 without one shows the server text. With HTTP 500 the body's "boom" is
  // not shown.
  it.each<[string, FakeReply, string]>([
    ["a connect time-out", { fail: "connectTimeout" }, TIMEOUT_TEXT],
    ["a receive time-out", { fail: "receiveTimeout" }, TIMEOUT_TEXT],
    ["no connection", { fail: "network" }, NO_CONNECTION_TEXT],
    ["a cancelled request", { fail: "cancel" }, SYSTEM_ERROR_TEXT],
    ["HTTP 500", { status: 500, data: { message: "boom" } }, SERVER_ERROR_TEXT],
    [
      "a status code other than 200 with a message",
      { status: 200, data: { success: false, statusCode: 404, message: "Ticket not found" } },
      "Ticket not found",
    ],
    [
      "a status code other than 200 without a message",
      { status: 200, data: { success: false, statusCode: 500 } },
      SERVER_ERROR_TEXT,
    ],
    [
      "an answer without a result",
      { status: 200, data: { success: true, statusCode: 200 } },
      SOMETHING_WENT_WRONG_TEXT,
    ],
    [
      "an answer that is not JSON",
      { status: 200, data: "<html>down</html>" },
      SOMETHING_WENT_WRONG_TEXT,
    ],
    [
      "an answer of the wrong kinds",
      { status: 200, data: { success: "true", message: 404, statusCode: "200", result: "none" } },
      SOMETHING_WENT_WRONG_TEXT,
    ],
    [
      "a ticket that does not fit its model",
      { status: 200, data: { statusCode: 200, result: { sfTicketId: 7 } } },
      SOMETHING_WENT_WRONG_TEXT,
    ],
  ])("%s ends in the error state with its text", async (_what, reply, message) => {
    const { states } = await load(reply);
    expect(stateNames(states)).toEqual(["TicketDetailLoadingState", "TicketDetailErrorState"]);
    expect((states[1] as TicketDetailErrorState).message).toBe(message);
  });

  // The pattern is anchored at the start, so the call's name may stand there only once:
  // `unlessThrown` adds it only to a text that does not begin with it already.
  it("logs why an answer could not be read, naming the call", async () => {
    await load({ status: 200, data: "<html>down</html>" });
    expect(p.toolkit.debugLines).toContainEqual(
      expect.stringMatching(/^ERROR : ticketDetails: TicketDetailResponseModel/),
    );
  });

  // Put after the details path, ".." would resolve to the "/ticket/" path above it. Loading is
  // still emitted, which is why the error is at index 1 although nothing was sent.
  it("a ticket id that would climb the path is refused without a request", async () => {
    const { states } = await load(answer("02-with-so"), TicketDetailSource.retailerView, "..");
    expect((states[1] as TicketDetailErrorState).message).toBe(SOMETHING_WENT_WRONG_TEXT);
    expect(p.http.requests).toHaveLength(0);
  });

  it("a refresh fills a timeline of its own: the first header's release leaves it", async () => {
    const page = new TicketDetailStateMachine();
    const states = recordStates(page);
    // Fetches on the one machine, as a page does when it refreshes; `load` would build a new
    // machine each time.
    const loadOn = async (name: string) => {
      p.http.on("GET", DETAILS + "SFT-1002", answer(name));
      page.add(new FetchTicketDetailEvent("SFT-1002", TicketDetailSource.retailerView));
      await settleMachine(page);
      return (states.at(-1) as TicketDetailLoadedState).ticket;
    };
    const first = await loadOn("02-with-so");
    const refreshed = await loadOn("07-cancelled");
    expect(timelineNames(first)).toContain("assignedToSO");

    // Two timelines are held here, one per load. Releasing by the first ticket's generation must
    // take only that one, leaving the refreshed ticket's entries and a size of 1.
    expect(releaseTimelineRegistry(first.timelineGeneration)).toBe(true);
    expect(timelineNames(refreshed)).toEqual(["returnRequested", "cancelledByUser"]);
    expect(TimelineRegistry.instance.size).toBe(1);
  });

  it("an answer that comes after its page has gone keeps no timeline and emits nothing", async () => {
    // Does nothing until the request reaches the reply function below, which swaps in the real
    // answer.
    let answerNow = () => {};
    p.http.on(
      "GET",
      DETAILS + "SFT-1016",
      () => new Promise<FakeReply>((reply) => (answerNow = () => reply(answer("02-with-so")))),
    );
    const gone = new TicketDetailStateMachine();
    const states = recordStates(gone);
    gone.add(new FetchTicketDetailEvent("SFT-1016", TicketDetailSource.orderDetail));
    // The request has to be out before `answerNow` is called, or the call would hit the empty
    // function and the answer would never come.
    await settle();
    // A second page with its own timeline, to show that the late answer's clean-up leaves other
    // tickets alone.
    const { states: shown } = await load(
      answer("22-escalated-with-reasons"),
      undefined,
      "SFT-1022",
    );
    const onScreen = (shown[1] as TicketDetailLoadedState).ticket;
    // Closed while its handler still waits for the answer, so the handler finds `isClosed` set
    // when it resumes.
    void gone.close();

    answerNow();
    await settleMachine(gone);
    expect(stateNames(states)).toEqual(["TicketDetailLoadingState"]);
    // The late answer was mapped and so filled a timeline as well; without its release the size
    // would be 2.
    expect(TimelineRegistry.instance.size).toBe(1);
    expect(timelineNames(onScreen)).toContain("rejectedBySO");
  });
});
