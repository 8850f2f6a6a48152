/*
 * Checks the escalation, cancellation and refund preview machines through their real use cases,
 * with only the platform faked. Each group has a helper that registers a reply, adds one event and
 * returns the recorded states once the machine has settled. Escalation and cancellation share one
 * table of failures and one test of sending only once, because both guard their call with the same
 * kind of flag. The refund preview is tested apart, as its failures end in a loaded state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { refundPreviewAnswer } from "../../../../test/fixtures/ticketService";
import { SERVICE, installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { RefundViewState, RetailerActionType } from "../enums";
import {
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
  SOMETHING_WENT_WRONG_TEXT,
  TIMEOUT_TEXT,
} from "../service/apiResult";
import type { EscalationUiModel } from "../ticketDetail/uiModels";
import {
  CancelReturnErrorState,
  CancelReturnEvent,
  CancelReturnInitialState,
  CancelReturnStateMachine,
  ResetCancelReturnEvent,
} from "./CancelReturnStateMachine";
import {
  EscalateEvent,
  EscalationErrorState,
  EscalationStateMachine,
  EscalationSuccessState,
  ResetEscalationEvent,
} from "./EscalationStateMachine";
import {
  FetchRefundPreviewEvent,
  RefundPreviewLoadedState,
  RefundPreviewStateMachine,
} from "./RefundPreviewStateMachine";
import { settleMachine } from "../../../../test/settle";

let p: FakePlatform;
// Request counts and `requests[0]` refer to the current test alone, which needs a new platform
// each time.
beforeEach(() => {
  p = installReturnModule();
});

const ok = (data: unknown): FakeReply => ({ status: 200, data });
/**
 * Left out, the id is `undefined` in the result, which stands for an update that names no ticket.
 */
const updated = (sfTicketId?: string) =>
  ok({ success: true, message: "Ticket escalated", statusCode: 200, result: { sfTicketId } });
const cancelled = ok({
  success: true,
  message: "Return cancelled",
  statusCode: 200,
  result: { sfTicketId: "SFT-1001", kaptureTicketId: "KAP-1", ticketCancelledDate: "" },
});

/** The failures both actions answer with an error state, and its text. */
const failures: [string, FakeReply, string][] = [
  ["a time-out", { fail: "connectTimeout" }, TIMEOUT_TEXT],
  ["no connection", { fail: "network" }, NO_CONNECTION_TEXT],
  ["HTTP 500", { status: 500, data: {} }, SERVER_ERROR_TEXT],
  [
    "an answer without a result",
    ok({ success: false, message: "No record found", statusCode: 404 }),
    SOMETHING_WENT_WRONG_TEXT,
  ],
  ["an answer that is not JSON", ok("<html>down</html>"), SOMETHING_WENT_WRONG_TEXT],
];

/**
 * Only the action, the ticket id and the contact id reach the request body; the other fields are
 * there to satisfy the type.
 */
const escalation = (action: RetailerActionType): EscalationUiModel => ({
  allowed: true,
  availabilityText: "Available till 07 Mar 05:05 PM",
  label: "",
  ticketId: "SFT-1003",
  message: "",
  reRaise: false,
  action,
  contactId: "EMP-7",
});

describe("escalation", () => {
  const UPDATE = `${SERVICE}/ticket/ticketUpdate`;

  async function escalate(
    reply: FakeReply,
    action: RetailerActionType = RetailerActionType.escalateToTSM,
  ) {
    p.http.on("POST", UPDATE, reply);
    const machine = new EscalationStateMachine();
    const states = recordStates(machine);
    machine.add(new EscalateEvent(escalation(action)));
    await settleMachine(machine);
    return { machine, states };
  }

  // The last two rows pin the fallback: a re-raise, and even the invalid action, goes to support.
  it.each<[RetailerActionType, string, string]>([
    [RetailerActionType.escalateToTSM, "ASSIGNTOTSM", "TSM"],
    [RetailerActionType.escalateToSupport, "ASSIGNTOAGENT", "AGENT"],
    [RetailerActionType.reRaiseTicket, "ASSIGNTOAGENT", "AGENT"],
    [RetailerActionType.invalid, "ASSIGNTOAGENT", "AGENT"],
  ])("%s sends %s to a %s, keys in order", async (action, wireAction, type) => {
    await escalate(updated("SFT-1003"), action);
    // Compared as text because `toEqual` ignores the order of keys. Parsing and printing again
    // evens out the spacing but keeps the order that was sent.
    expect(JSON.stringify(JSON.parse(String(p.http.requests[0]?.data)))).toBe(
      JSON.stringify({
        action: wireAction,
        escalated: true,
        sfTicketId: "SFT-1003",
        assigneeDetails: { type, id: "EMP-7" },
      }),
    );
  });

  it("goes from loading to success with the updated ticket id", async () => {
    const { states } = await escalate(updated("SFT-1003"));
    expect(stateNames(states)).toEqual(["EscalationLoadingState", "EscalationSuccessState"]);
    expect((states[1] as EscalationSuccessState).result).toEqual({ sfTicketId: "SFT-1003" });
  });

  // The machine tests whether the mapped data is there, not whether the id is filled: an object
  // with an empty id is truthy, so this is a success.
  it("an update without a ticket id still succeeds, with an empty id", async () => {
    const { states } = await escalate(updated(undefined));
    expect((states[1] as EscalationSuccessState).result).toEqual({ sfTicketId: "" });
  });

  it.each(failures)("%s ends in the error state", async (_what, reply, message) => {
    const { states } = await escalate(reply);
    expect(stateNames(states)).toEqual(["EscalationLoadingState", "EscalationErrorState"]);
    expect((states[1] as EscalationErrorState).message).toBe(message);
  });

  it("may be tried again after a failure, and reset", async () => {
    const { machine, states } = await escalate({ fail: "network" });
    // Replaces the failing reply. The second event gets through only because the `finally` block
    // cleared the sending flag after the failure.
    p.http.on("POST", UPDATE, updated("SFT-1003"));
    machine.add(new EscalateEvent(escalation(RetailerActionType.escalateToTSM)));
    await settleMachine(machine);
    // Added once the success has been recorded, so the initial state comes last in the list.
    machine.add(new ResetEscalationEvent());
    await settleMachine(machine);
    expect(stateNames(states)).toEqual([
      "EscalationLoadingState",
      "EscalationErrorState",
      "EscalationLoadingState",
      "EscalationSuccessState",
      "EscalationInitialState",
    ]);
  });
});

describe("cancellation", () => {
  const CANCEL = `${SERVICE}/ticket/cancelReturn`;

  async function cancel(reply: FakeReply) {
    p.http.on("POST", CANCEL, reply);
    const machine = new CancelReturnStateMachine();
    const states = recordStates(machine);
    machine.add(new CancelReturnEvent("SFT-1001"));
    await settleMachine(machine);
    return { machine, states };
  }

  it("cancels the ticket named in the query and succeeds with nothing", async () => {
    const { states } = await cancel(cancelled);
    expect(stateNames(states)).toEqual(["CancelReturnLoadingState", "CancelReturnSuccessState"]);
    // The id travels as a query parameter, so the body is not looked at.
    expect(p.http.requests[0]?.params).toEqual({ ticketId: "SFT-1001" });
  });

  it.each(failures)("%s ends in the error state", async (_what, reply, message) => {
    const { states } = await cancel(reply);
    expect(stateNames(states)).toEqual(["CancelReturnLoadingState", "CancelReturnErrorState"]);
    expect((states[1] as CancelReturnErrorState).message).toBe(message);
  });

  it("a reset while initial leaves it initial; after a success it starts over", async () => {
    const machine = new CancelReturnStateMachine();
    const states = recordStates(machine);
    // A reset emits a new initial state object whatever the current state is, so it is recorded
    // even though the machine was initial before.
    machine.add(new ResetCancelReturnEvent());
    await settleMachine(machine);
    expect(machine.state).toBeInstanceOf(CancelReturnInitialState);
    expect(stateNames(states)).toEqual(["CancelReturnInitialState"]);

    p.http.on("POST", CANCEL, cancelled);
    machine.add(new CancelReturnEvent("SFT-1001"));
    await settleMachine(machine);
    machine.add(new ResetCancelReturnEvent());
    await settleMachine(machine);
    expect(stateNames(states)).toEqual([
      "CancelReturnInitialState",
      "CancelReturnLoadingState",
      "CancelReturnSuccessState",
      "CancelReturnInitialState",
    ]);
  });
});

describe("a cancellation or escalation under way", () => {
  // Machines and events come from functions, so every case starts with an idle machine and each
  // tap is an event of its own.
  const actions = [
    {
      name: "a cancellation",
      url: `${SERVICE}/ticket/cancelReturn`,
      answer: cancelled,
      make: () => new CancelReturnStateMachine(),
      event: () => new CancelReturnEvent("SFT-1001"),
    },
    {
      name: "an escalation",
      url: `${SERVICE}/ticket/ticketUpdate`,
      answer: updated("SFT-1003"),
      make: () => new EscalationStateMachine(),
      event: () => new EscalateEvent(escalation(RetailerActionType.escalateToTSM)),
    },
  ];

  it.each(actions)("$name is sent once, however often it is asked for", async (action) => {
    let answer: (reply: FakeReply) => void = () => {};
    // Holds the reply back: the request stays open, and the machine under way, until `answer` is
    // called.
    p.http.on("POST", action.url, () => new Promise<FakeReply>((r) => (answer = r)));
    const machine = action.make();
    const states = recordStates(machine);
    // Two at once (a double tap), and one more later.
    machine.add(action.event());
    // The first handler sets its flag before it awaits anything, so this second event finds it set
    // and returns without sending.
    machine.add(action.event());
    // Gives the handlers a turn, so the next event arrives with the request already out.
    await new Promise((r) => setTimeout(r, 0));
    machine.add(action.event());
    await new Promise((r) => setTimeout(r, 0));
    // Three events, one request.
    expect(p.http.requests).toHaveLength(1);
    expect(machine.underWay).toBe(true);
    // Answers with a failure to show that the flag is cleared on that path too, not just after a
    // success.
    answer({ fail: "network" });
    await settleMachine(machine);
    expect(machine.underWay).toBe(false);
    // Matched by ending because the two machines name their states differently. A single loading
    // state shows that the ignored events emitted nothing either.
    expect(stateNames(states)).toEqual([
      expect.stringMatching(/LoadingState$/),
      expect.stringMatching(/ErrorState$/),
    ]);
    // Once answered, it may be asked for again.
    p.http.on("POST", action.url, action.answer);
    machine.add(action.event());
    await settleMachine(machine);
    // One request from the first three events and one from this retry.
    expect(p.http.requests).toHaveLength(2);
    expect(stateNames(states).at(-1)).toMatch(/SuccessState$/);
  });
});

describe("refund preview", () => {
  const PREVIEW = `${SERVICE}/ticket/preReturnRefund`;
  // The amount differs from the answer's total of 4,800.00 on purpose of comparison: the summary
  // is built from the answer, not from what was asked.
  const request = { orderNo: "ORD-24110057", shipmentNo: "SHP-24110057-1", refundAmount: 4800.5 };

  async function preview(reply: FakeReply) {
    p.http.on("POST", PREVIEW, reply);
    const machine = new RefundPreviewStateMachine();
    const states = recordStates(machine);
    machine.add(new FetchRefundPreviewEvent(request));
    await settleMachine(machine);
    return states;
  }

  it("sends the request unchanged and loads the summary", async () => {
    const states = await preview(ok(refundPreviewAnswer));
    expect(JSON.parse(String(p.http.requests[0]?.data))).toEqual(request);
    expect(stateNames(states)).toEqual(["RefundPreviewLoadingState", "RefundPreviewLoadedState"]);
    // The figures fit together: 4,800 paid less 240 deducted is 4,560, which is also the sum of
    // the two lines, 3,000 and 1,560.
    expect((states[1] as RefundPreviewLoadedState).summary).toMatchObject({
      totalPaid: "₹4,800.00",
      expectedRefund: "₹4,560.00",
      deduction: "₹240.00",
      lines: [
        { amount: "₹3,000.00", label: "Credit to UPI:" },
        { amount: "₹1,560.00", label: "KOVA Business Wallet:" },
      ],
      transactions: [],
      state: RefundViewState.pending,
    });
  });

  // The rows reach the same summary by two routes. A failed call comes back without data and the
  // repository maps that; an unreadable answer throws, `unlessThrown` gives `undefined`, and the
  // machine maps the missing answer itself.
  it.each<[string, FakeReply]>([
    ["a failed call", { fail: "network" }],
    ["an answer that is not JSON", ok("<html>down</html>")],
  ])("%s still loads, with Nil amounts and no lines", async (_what, reply) => {
    const states = await preview(reply);
    expect(stateNames(states)).toEqual(["RefundPreviewLoadingState", "RefundPreviewLoadedState"]);
    // Compares the whole summary, so the pending refund state is expected even when nothing was
    // answered.
    expect((states[1] as RefundPreviewLoadedState).summary).toEqual({
      totalPaid: "Nil",
      expectedRefund: "Nil",
      deduction: "Nil",
      lines: [],
      transactions: [],
      state: RefundViewState.pending,
    });
  });
});
