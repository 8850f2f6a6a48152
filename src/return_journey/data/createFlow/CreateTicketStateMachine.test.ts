/*
 * Runs the create-ticket machine from submit event to final state on a fake platform, where just
 * the HTTP reply is scripted and the layers below the machine do their real work. A test scripts a
 * reply for the create endpoint, adds the event and waits for the machine to settle, then reads
 * the recorded states or the machine's current one. The platform is installed anew before each
 * test, which the exact request counts rely on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SERVICE, installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import type { CreateTicketReqModel } from "../request/createTicketRequest";
import { SERVER_ERROR_TEXT, SOMETHING_WENT_WRONG_TEXT } from "../service/apiResult";
import {
  CreateTicketErrorState,
  CreateTicketStateMachine,
  CreateTicketSuccessState,
  SubmitTicketEvent,
} from "./CreateTicketStateMachine";
import { settleMachine } from "../../../../test/settle";

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
});

const CREATE = SERVICE + "/ticket/createTicket";
/**
 * Two fields are enough here, hence the cast. The first test compares the sent body with this same
 * object, so its values must survive a JSON round trip.
 */
const request = { orderId: "ORD-1", createdBy: "RETAILER" } as CreateTicketReqModel;

const created = {
  success: true,
  result: {
    sfTicketId: "SFT-2001",
    kaptureTicketId: "K-1",
    orderId: "ORD-1",
    shipmentId: "SHP-1",
    returnMode: "RVP",
    recievedBoxes: 3,
    returnBoxes: 2,
    ticketCreationtime: "2025-03-03T10:00:00",
    ticketStatus: "draft",
    packImageUrl: [],
    lastUpdateDate: "2025-03-03T10:00:00",
    returnProductInfo: {},
    currentAssignee: {},
  },
};

/**
 * The reply has to be registered before the event is added, because the handler sends its request
 * straight away. A later call for the same address takes over, which is how one test gets 500, 500
 * and then 200.
 */
async function submit(machine: CreateTicketStateMachine, reply: FakeReply) {
  p.http.on("POST", CREATE, reply);
  machine.add(new SubmitTicketEvent(request));
  await settleMachine(machine);
}

describe("CreateTicketStateMachine", () => {
  it("sends the request, shows loading, then the created ticket", async () => {
    const machine = new CreateTicketStateMachine();
    const states = recordStates(machine);
    await submit(machine, { status: 200, data: created });
    // The initial state is not in the list: recording covers what is emitted after the recorder is
    // attached.
    expect(stateNames(states)).toEqual(["CreateTicketLoadingState", "CreateTicketSuccessState"]);
    expect((states[1] as CreateTicketSuccessState).ticket.sfTicketId).toBe("SFT-2001");
    // The body goes out as JSON text, so it is parsed first. Comparing with a one-element array
    // also proves that a single request was sent.
    expect(p.http.requests.map((r) => JSON.parse(String(r.data)))).toEqual([request]);
  });

  it.each<[string, FakeReply, string]>([
    ["a status error", { status: 500 }, SERVER_ERROR_TEXT],
    [
      "an answer without result",
      { status: 200, data: { success: false } },
      SOMETHING_WENT_WRONG_TEXT,
    ],
    [
      "an answer that cannot be read",
      { status: 200, data: { result: "x" } },
      SOMETHING_WENT_WRONG_TEXT,
    ],
  ])("%s shows the error text", async (_, reply, message) => {
    const machine = new CreateTicketStateMachine();
    await submit(machine, reply);
    // toEqual compares fields and ignores the class, so it is the message that identifies the
    // error state here.
    expect(machine.state).toEqual(new CreateTicketErrorState(message));
  });

  // Success hangs on there being a result object, not on the success flag or the id: the flag is
  // absent in the first case and a string in the second, and an empty result gives the id "".
  it.each<[string, unknown, string]>([
    ["only its id", { result: { sfTicketId: "SFT-2002" } }, "SFT-2002"],
    [
      "the fields the screens never use missing or of other kinds",
      {
        success: "true",
        result: { ...created.result, currentAssignee: null, lastUpdateDate: 7, packImageUrl: "a" },
      },
      "SFT-2001",
    ],
    ["no id at all", { success: true, result: {} }, ""],
  ])("a ticket answer with %s is the created ticket", async (_, data, id) => {
    const machine = new CreateTicketStateMachine();
    await submit(machine, { status: 200, data });
    expect(machine.state).toBeInstanceOf(CreateTicketSuccessState);
    expect((machine.state as CreateTicketSuccessState).ticket.sfTicketId).toBe(id);
  });

  // The three submit events are equal by SubmitTicketEvent.equals, yet each must be handled: 3
  // submits, 3 requests, 6 states.
  it("two submits after an error send two requests, each through loading", async () => {
    const machine = new CreateTicketStateMachine();
    const states = recordStates(machine);
    await submit(machine, { status: 500 });
    await submit(machine, { status: 500 });
    await submit(machine, { status: 200, data: created });
    expect(p.http.requests).toHaveLength(3);
    expect(stateNames(states)).toEqual([
      "CreateTicketLoadingState",
      "CreateTicketErrorState",
      "CreateTicketLoadingState",
      "CreateTicketErrorState",
      "CreateTicketLoadingState",
      "CreateTicketSuccessState",
    ]);
  });
});
