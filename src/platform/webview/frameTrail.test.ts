/*
 * Plays sequences of frame loads into a FrameTrail and checks which way back would go after them.
 * The table pairs each load with the step expected right after it, so one trail carries its runs
 * through a whole journey. A last test fills the record past its limit of 50 runs and then unwinds
 * it.
 */
import { describe, expect, it } from "vitest";
import { FrameTrail, type HistoryMove, type TrailStep } from "./frameTrail";

const A = "https://shop.example/storefront";
const B = "https://shop.example/storefront/b";

type Load = ["storefront", string, HistoryMove] | ["moved", string] | ["outside", HistoryMove];

function apply(trail: FrameTrail, load: Load): void {
  if (load[0] === "storefront") trail.storefrontShown(load[1], load[2]);
  else if (load[0] === "moved") trail.storefrontMoved(load[1]);
  else trail.outsideShown(load[1]);
}

const history: TrailStep = { kind: "history" };
const replaceWith = (url: string): TrailStep => ({ kind: "replace", url });

type Step = TrailStep | undefined;
/**
 * The trail is still empty when this load is applied, so its run is unlinked whatever move is
 * named, and back goes nowhere.
 */
const first: Load = ["storefront", A, "replace"];

describe("the record of the frame's loads", () => {
  // Each journey: the loads in order, with where back goes after each.
  it.each<[string, [Load, Step][]]>([
    [
      "to an outside page by a push and back",
      [
        [first, undefined],
        [["outside", "push"], history],
        [["outside", undefined], history],
        [["storefront", A, "traverse"], undefined],
        [["outside", "push"], history],
        [["storefront", A, "traverse"], undefined],
      ],
    ],
    [
      "to an outside page that took the storefront page's entry, and replaced back",
      [
        [first, undefined],
        [["moved", A + "#cart"], undefined],
        [["outside", "replace"], replaceWith(A + "#cart")],
        [["storefront", A + "#cart", "replace"], undefined],
      ],
    ],
    [
      "forward through the tab's history to an outside page",
      [
        [first, undefined],
        [["outside", undefined], replaceWith(A)],
      ],
    ],
    [
      "from an outside page on to another storefront page, and back through both",
      [
        [first, undefined],
        [["outside", "push"], history],
        [["storefront", B, "push"], history],
        [["moved", B + "#2"], history],
        [["outside", undefined], history],
        [["storefront", A, "traverse"], undefined],
      ],
    ],
    [
      "a page that never ran the bridge (a failed first load)",
      [[["outside", undefined], undefined]],
    ],
  ])("%s", (_, journey) => {
    const trail = new FrameTrail();
    // back() only reads the record, so asking after every load does not disturb the journey.
    const steps = journey.map(([load]) => {
      apply(trail, load);
      return trail.back();
    });
    expect(steps).toEqual(journey.map(([, step]) => step));
  });

  it("never takes the first run it still holds back through the tab's history", () => {
    const trail = new FrameTrail();
    apply(trail, first);
    // Every load here changes the kind of page and is a push, so each adds a linked run: 101 with
    // the first, of which the newest 50 are kept.
    for (let i = 0; i < 100; i++) {
      if (i % 2 === 0) trail.outsideShown("push");
      else trail.storefrontShown(B, "push");
    }
    // Back through all that the record holds; the bottom run it has left is not linked.
    for (let i = 0; i < 49; i++) {
      // Each step checks a linked run and then drops it. After 49 of them one run is left, the one
      // whose link was cut when older runs fell off.
      expect(trail.back()).toEqual(history);
      if (i % 2 === 0) trail.outsideShown(undefined);
      else trail.storefrontShown(B, "traverse");
    }
    expect(trail.back()).toBeUndefined();
  });
});
