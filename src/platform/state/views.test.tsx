/*
 * Drives a small number machine through the view hooks and compares what a listener received with
 * what the view draws. `Owner` creates the machine and passes it down to `Probe`, which pushes
 * states into the test's `seen` array and draws a filtered and an unfiltered value. Events are
 * added inside `act` and the machine is left to settle there, so the redraws are done before the
 * screen is read.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { StateMachine } from "./machine";
import { useMachineListener, useMachineState, useOwnedMachine } from "./views";
import { settle, settleMachine } from "../../../test/settle";

class Set_ {
  constructor(readonly values: number[]) {}
}

/**
 * The states are plain numbers and one event emits its values in order, so `new Set_([1, 2, 3])`
 * makes three back-to-back states.
 */
class NumberMachine extends StateMachine<Set_, number> {
  constructor(initial = 0, onStart?: (m: NumberMachine) => void) {
    super(initial);
    this.on(Set_, (e, emit) => e.values.forEach(emit));
    // Runs last, when the handler for `Set_` is registered, so an event added from here finds it.
    onStart?.(this);
  }
}

/** Listens to every state and draws the latest even one. */
function Probe(props: { machine: NumberMachine; seen: number[] }) {
  useMachineListener(props.machine, (s) => props.seen.push(s));
  // Only the next state decides: after 1 to 5 the 5 is refused and 4 stays drawn. The first state
  // drawn is not filtered.
  const shown = useMachineState(props.machine, (_, next) => next % 2 === 0);
  const latest = useMachineState(props.machine);
  return (
    <p>
      shown {shown} latest {latest}
    </p>
  );
}

/** Owns its machine, as a screen does. */
function Owner(props: {
  create: () => NumberMachine;
  seen: number[];
  onMachine?: (m: NumberMachine) => void;
}) {
  const machine = useOwnedMachine(props.create);
  props.onMachine?.(machine);
  return <Probe machine={machine} seen={props.seen} />;
}

describe("machine views", () => {
  it("gives a listener every back-to-back state while a filtered view shows the latest it allows", async () => {
    const seen: number[] = [];
    let machine: NumberMachine | undefined;
    render(
      <Owner create={() => new NumberMachine()} seen={seen} onMachine={(m) => (machine = m)} />,
    );
    await act(async () => {
      machine?.add(new Set_([1, 2, 3, 4, 5]));
      if (machine) await settleMachine(machine);
    });
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByText("shown 4 latest 5")).toBeInTheDocument();
  });

  it("does not miss states emitted by an event added while the machine is created", async () => {
    const seen: number[] = [];
    render(
      <Owner create={() => new NumberMachine(0, (m) => m.add(new Set_([7, 8])))} seen={seen} />,
    );
    await act(settle);
    expect(seen).toEqual([7, 8]);
  });

  it("closes the machine when its owner goes", async () => {
    let machine: NumberMachine | undefined;
    const view = render(
      <Owner create={() => new NumberMachine()} seen={[]} onMachine={(m) => (machine = m)} />,
    );
    view.unmount();
    // The close waits in a microtask queued by the effect's cleanup, so the test has to yield
    // before it reads `isClosed`.
    await Promise.resolve();
    await Promise.resolve();
    expect(machine?.isClosed).toBe(true);
  });

  it("shows a view that comes after a burst the current state, and every later one", async () => {
    const machine = new NumberMachine();
    machine.add(new Set_([2, 3, 4]));
    await settleMachine(machine);
    const seen: number[] = [];
    render(<Probe machine={machine} seen={seen} />);
    expect(screen.getByText("shown 4 latest 4")).toBeInTheDocument();
    await act(async () => {
      machine.add(new Set_([5, 6]));
      await settleMachine(machine);
    });
    // The view took its feed after 2, 3 and 4 were delivered, so the listener starts at 5,
    // although the drawn state started at 4.
    expect(seen).toEqual([5, 6]);
    expect(screen.getByText("shown 6 latest 6")).toBeInTheDocument();
  });

  it("under StrictMode creates the machine once and hands each state to the listener once", async () => {
    const created: NumberMachine[] = [];
    const seen: number[] = [];
    let machine: NumberMachine | undefined;
    const view = render(
      <StrictMode>
        <Owner
          create={() => {
            // The event is added before any view listens, so 1 and 2 reach `seen` only through the
            // feed taken during the render, and must not come twice when StrictMode repeats the
            // effects.
            const m = new NumberMachine(0, (m) => m.add(new Set_([1, 2])));
            created.push(m);
            return m;
          }}
          seen={seen}
          onMachine={(m) => (machine = m)}
        />
      </StrictMode>,
    );
    await act(async () => {
      if (!machine) return;
      await settleMachine(machine);
      machine.add(new Set_([3]));
      await settleMachine(machine);
    });
    expect(created).toHaveLength(1);
    expect(seen).toEqual([1, 2, 3]);
    view.unmount();
    await act(async () => {});
    expect(created[0]?.isClosed).toBe(true);
  });
});
