/*
 * Runs the two look-ups of the reason step from event to final state, with the ticket service's
 * replies faked at the HTTP level. An event goes through its state machine, use case, repository
 * and client, and the recorded states and requests show what came of it. Fake timers stand in for
 * the clock, since the reasons look-up waits before it asks. Both machines have to end in a loaded
 * state even when the call fails, as neither has an error state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reasonAnswers } from "../../../../test/fixtures/ticketService";
import { SERVICE, installReturnModule } from "../../../../test/returnModule";
import { recordStates, stateNames } from "../../../../test/stateRecorder";
import type { FakePlatform } from "#/platform/fakePlatform";
import { ReasonType } from "../enums";
import { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import {
  FetchMissingPiecesEvent,
  MissingPiecesLoadedState,
  MissingPiecesStateMachine,
} from "./MissingPiecesStateMachine";
import {
  LoadReasonsEvent,
  ReasonsLoadedState,
  ReasonsLoadingState,
  ReasonsStateMachine,
} from "./ReasonsStateMachine";
import { settleMachine } from "../../../../test/settle";

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
  vi.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("ReasonsStateMachine", () => {
  // The reply is registered and the recorder attached before the event is added; otherwise the
  // loading state could pass unrecorded.
  const start = (reply: Parameters<FakePlatform["http"]["on"]>[2]) => {
    p.http.on("GET", SERVICE + "/getReasons", reply);
    const machine = new ReasonsStateMachine(new ReasonsLoadingState());
    const states = recordStates(machine);
    machine.add(new LoadReasonsEvent("APPAREL"));
    return { machine, states };
  };

  it("shows loading at once and asks for the category's reasons no earlier than 500 ms", async () => {
    const { states } = start({ status: 200, data: reasonAnswers.APPAREL });
    // One millisecond short of REASONS_WAIT_MS: loading already shows, but no request has gone
    // out. The next millisecond releases it.
    await vi.advanceTimersByTimeAsync(499);
    expect(stateNames(states)).toEqual(["ReasonsLoadingState"]);
    expect(p.http.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.http.requests.map((r) => r.params)).toEqual([{ category: "APPAREL" }]);
    const loaded = states.at(-1) as ReasonsLoadedState;
    expect(loaded).toBeInstanceOf(ReasonsLoadedState);
    expect(loaded.reasons.map((o) => o.code)).toEqual(
      (reasonAnswers.APPAREL?.reasons as { code: string }[]).map((r) => r.code),
    );
  });

  // Nothing in the machine or the repository catches an error for reasons, so a failed call has to
  // come back from the client as a value. A rejection would leave the screen on loading.
  it.each<[string, Parameters<FakePlatform["http"]["on"]>[2]]>([
    ["a failed call", { status: 500 }],
    ["an empty list", { status: 200, data: { reasons: [] } }],
    ["an answer without reasons", { status: 200, data: {} }],
    ["an answer that cannot be read", { status: 200, data: { reasons: "none" } }],
  ])("%s loads an empty list after the wait", async (_, reply) => {
    const { states } = start(reply);
    await vi.advanceTimersByTimeAsync(500);
    // The loading state maps to false and the loaded one to its number of options, so [false, 0]
    // means loading followed by an empty list.
    expect(states.map((s) => s instanceof ReasonsLoadedState && s.reasons.length)).toEqual([
      false,
      0,
    ]);
  });

  // `a` and `b` differ in text and flags but share the code R1, so they count as equal; `c` has
  // another code. The last case has the same option twice, and the length check tells the lists
  // apart.
  it("compares loaded states by their options' codes and children", () => {
    const a = new ReasonOptionUiModel("A", "", "R1", false, false, [], ReasonType.RADIO);
    const b = new ReasonOptionUiModel("other text", "x", "R1", true, true, [], ReasonType.RADIO);
    const c = new ReasonOptionUiModel("A", "", "R2", false, false, [], ReasonType.RADIO);
    expect(new ReasonsLoadedState([a]).equals(new ReasonsLoadedState([b]))).toBe(true);
    expect(new ReasonsLoadedState([a]).equals(new ReasonsLoadedState([c]))).toBe(false);
    expect(new ReasonsLoadedState([a]).equals(new ReasonsLoadedState([a, a]))).toBe(false);
  });
});

describe("MissingPiecesStateMachine", () => {
  const variant = (code: string, qty: number, extra: Record<string, unknown> = {}) => ({
    imageUrl: "sample-media/kurta.svg",
    size: "M",
    color: "Indigo",
    qty,
    zuvCode: code,
    ...extra,
  });

  // The default `packCount` of 4 is what turns the counts 2 and 3 below into 8 and 12.
  async function fetch(reply: Parameters<FakePlatform["http"]["on"]>[2], packCount = 4) {
    p.http.on("GET", SERVICE + "/ticket/variantDetails", reply);
    const machine = new MissingPiecesStateMachine();
    const states = recordStates(machine);
    machine.add(new FetchMissingPiecesEvent("ZUV-1", "ORD-1", "SHP-1", packCount));
    // Unlike the reasons, the variants are asked for without a wait, so the clock does not have to
    // move forward.
    await vi.advanceTimersByTimeAsync(0);
    await settleMachine(machine);
    return states;
  }

  it("multiplies each variant's count by the number of packs", async () => {
    const states = await fetch({
      status: 200,
      data: { success: true, result: { variants: [variant("V1", 2), variant("V2", 3)] } },
    });
    // The event takes the item code first while the client takes it last. As the three are plain
    // strings, the compiler would not notice a swap; the distinct values here do.
    expect(p.http.requests[0]?.params).toEqual({
      orderId: "ORD-1",
      shipmentId: "SHP-1",
      zuvcode: "ZUV-1",
    });
    const loaded = states.at(-1) as MissingPiecesLoadedState;
    expect(stateNames(states)).toEqual(["MissingPiecesLoadingState", "MissingPiecesLoadedState"]);
    // The count is already multiplied (2 × 4 = 8), the relative image path has become a full
    // address, and the variant starts unselected.
    expect(loaded.variants).toEqual([
      {
        code: "V1",
        imageUrl: "https://shop.example/sample-media/kurta.svg",
        color: "Indigo",
        size: "M",
        qty: 8,
        selected: false,
      },
      expect.objectContaining({ code: "V2", qty: 12 }),
    ]);
  });

  // One unusable variant empties the whole list: V1 is complete here, yet it is dropped together
  // with V2, which lacks its size.
  it.each<[string, Parameters<FakePlatform["http"]["on"]>[2]]>([
    [
      "no variants",
      { status: 200, data: { success: true, statusCode: 200, result: { variants: [] } } },
    ],
    ["no result", { status: 200, data: { success: false, statusCode: 404 } }],
    ["a failed call", { status: 500 }],
    ["a connection failure", { fail: "network" }],
    [
      "a variant without its size",
      {
        status: 200,
        data: { result: { variants: [variant("V1", 1), variant("V2", 1, { size: null })] } },
      },
    ],
  ])("%s loads an empty list, and logs nothing", async (_, reply) => {
    // Error lines are counted before and after, so lines written during set-up do not matter.
    const before = p.toolkit.debugLines.filter((l) => l.includes("ERROR")).length;
    const states = await fetch(reply);
    expect((states.at(-1) as MissingPiecesLoadedState).variants).toEqual([]);
    expect(p.toolkit.debugLines.filter((l) => l.includes("ERROR"))).toHaveLength(before);
  });
});
