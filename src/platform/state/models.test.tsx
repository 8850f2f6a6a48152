/*
 * Checks that models changed in place are noticed by state equality and by views. The first part
 * compares ModelState instances directly and then through a StateMachine; the second shows one
 * record on two routes. Where a writer reports its own change, it changes the object first and
 * calls notifyModelChanged after, since states capture the revision when they are made.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../fakePlatform";
import { Navigator, NavigatorController, pageRoute, sheetRoute } from "../toolkit/navigator";
import { StateMachine } from "./machine";
import { ModelState, modelRevision, notifyModelChanged } from "./models";
import { useModel } from "./useModel";
import { settleMachine } from "../../../test/settle";

interface Row {
  label: string;
}

class RowsState extends ModelState {
  constructor(
    readonly rows: Row[],
    readonly note = "",
  ) {
    // Makes rows a tracked model, compared by identity and revision as well; note is covered by
    // the deep comparison alone.
    super(rows);
  }
}
/**
 * Has the same fields as its parent, so only the constructor check can tell the two apart.
 */
class OtherRowsState extends RowsState {}

describe("ModelState", () => {
  const rows: Row[] = [{ label: "a" }];
  // Captures the revision of rows as 0. The last case raises it, so that case has to stay last:
  // after it, no new state over rows equals this one.
  const before = new RowsState(rows);

  it.each<[string, () => unknown, boolean]>([
    ["the same rows, unchanged", () => new RowsState(rows), true],
    ["a copy of the rows", () => new RowsState([{ label: "a" }]), false],
    ["another field differs", () => new RowsState(rows, "x"), false],
    ["another state class", () => new OtherRowsState(rows), false],
    [
      "the same rows changed in place",
      () => {
        // The earlier state holds this same array and sees "b" too, so a deep comparison finds no
        // difference; the new revision alone makes the states unequal.
        rows[0]!.label = "b";
        notifyModelChanged(rows);
        return new RowsState(rows);
      },
      false,
    ],
  ])("compared with %s", (_, make, equal) => {
    expect(before.equals(make())).toBe(equal);
  });

  it("delivers a state whose model changed in place, and drops one whose model did not", async () => {
    class Emit {
      constructor(readonly change: boolean) {}
    }
    const list: Row[] = [];
    class RowsMachine extends StateMachine<Emit, RowsState> {
      constructor() {
        super(new RowsState(list));
        this.on(Emit, (e, emit) => {
          if (e.change) {
            list.push({ label: `row ${list.length}` });
            notifyModelChanged(list);
          }
          emit(new RowsState(list));
        });
      }
    }
    const m = new RowsMachine();
    const delivered: RowsState[] = [];
    m.subscribe((s) => delivered.push(s));
    [true, false, true, true].forEach((change) => m.add(new Emit(change)));
    await settleMachine(m);
    // The first change is delivered; the false event emits a state with the same list at the same
    // revision and is dropped; the two further changes each raise the revision, which makes three.
    expect(delivered).toHaveLength(3);
    expect(delivered.every((s) => s.rows === list)).toBe(true);
    expect(modelRevision(list)).toBeGreaterThan(0);
  });
});

describe("useModel", () => {
  beforeEach(() => {
    installFakePlatform();
  });

  /** Shows a shared record; its button changes it in place and rebuilds. */
  function RecordView(props: { where: string; record: { count: number } }) {
    const rebuild = useModel(props.record);
    return (
      <button
        onClick={() => {
          props.record.count++;
          rebuild();
        }}
      >
        {props.where} {props.record.count}
      </button>
    );
  }

  it("redraws every route showing a record after one in-place change, without copying it", () => {
    const record = { count: 0 };
    const nav = new NavigatorController();
    render(<Navigator controller={nav} />);
    act(() => {
      void nav.push(pageRoute(<RecordView where="page" record={record} />));
      void nav.push(sheetRoute(<RecordView where="sheet" record={record} />));
    });
    act(() => screen.getByText("sheet 0").click());
    expect(screen.getByText("sheet 1")).toBeInTheDocument();
    // The click went to the sheet, yet the page shows 1 too, because both routes hold the same
    // record object.
    expect(screen.getByText("page 1")).toBeInTheDocument();
    // A writer outside any view notifies the model itself.
    act(() => {
      // The assignment by itself tells no view; the call after it does, and must follow so that
      // the redraw reads 5.
      record.count = 5;
      notifyModelChanged(record);
    });
    expect(screen.getByText("sheet 5")).toBeInTheDocument();
    expect(screen.getByText("page 5")).toBeInTheDocument();
  });
});
