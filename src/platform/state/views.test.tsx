import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { StateMachine } from "./machine";
import {
  MachineBuilder,
  MachineListener,
  MachineProvider,
  MachineValue,
  useMachine,
} from "./views";
import { settle } from "../../../test/settle";

class Set_ {
  constructor(readonly values: number[]) {}
}

class NumberMachine extends StateMachine<Set_, number> {
  constructor(initial = 0, onStart?: (m: NumberMachine) => void) {
    super(initial);
    this.on(Set_, (e, emit) => e.values.forEach(emit));
    onStart?.(this);
  }
}

function Probe(props: { seen: number[]; onMachine: (m: NumberMachine) => void }) {
  const m = useMachine(NumberMachine);
  props.onMachine(m);
  return (
    <MachineListener machine={m} listener={(s) => props.seen.push(s)}>
      <MachineBuilder
        machine={m}
        buildWhen={(_, next) => next % 2 === 0}
        builder={(s) => <p>shown {s}</p>}
      />
    </MachineListener>
  );
}

describe("machine views", () => {
  it("gives a listener every back-to-back state while the builder shows the latest it allows", async () => {
    const seen: number[] = [];
    let machine: NumberMachine | undefined;
    render(
      <MachineProvider create={() => new NumberMachine()}>
        <Probe seen={seen} onMachine={(m) => (machine = m)} />
      </MachineProvider>,
    );
    await act(async () => {
      machine?.add(new Set_([1, 2, 3, 4, 5]));
      await machine?.settle();
    });
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByText("shown 4")).toBeInTheDocument();
  });

  it("does not miss states emitted by an event added while the machine is created", async () => {
    const seen: number[] = [];
    render(
      <MachineProvider create={() => new NumberMachine(0, (m) => m.add(new Set_([7, 8])))}>
        <Probe seen={seen} onMachine={() => {}} />
      </MachineProvider>,
    );
    await act(settle);
    expect(seen).toEqual([7, 8]);
  });

  it("closes the machine when its provider goes", async () => {
    let machine: NumberMachine | undefined;
    const view = render(
      <MachineProvider create={() => new NumberMachine()}>
        <Probe seen={[]} onMachine={(m) => (machine = m)} />
      </MachineProvider>,
    );
    view.unmount();
    await Promise.resolve();
    await Promise.resolve();
    expect(machine?.isClosed).toBe(true);
  });

  it("shows a view that comes after a burst the current state, and every later one", async () => {
    const machine = new NumberMachine();
    machine.add(new Set_([2, 3, 4]));
    await machine.settle();
    const seen: number[] = [];
    render(
      <MachineValue machine={machine}>
        <Probe seen={seen} onMachine={() => {}} />
      </MachineValue>,
    );
    expect(screen.getByText("shown 4")).toBeInTheDocument();
    await act(async () => {
      machine.add(new Set_([5, 6]));
      await machine.settle();
    });
    expect(seen).toEqual([5, 6]);
    expect(screen.getByText("shown 6")).toBeInTheDocument();
  });

  it("under StrictMode creates the machine once and hands each state to the listener once", async () => {
    const created: NumberMachine[] = [];
    const seen: number[] = [];
    let machine: NumberMachine | undefined;
    const view = render(
      <StrictMode>
        <MachineProvider
          create={() => {
            const m = new NumberMachine(0, (m) => m.add(new Set_([1, 2])));
            created.push(m);
            return m;
          }}
        >
          <Probe seen={seen} onMachine={(m) => (machine = m)} />
        </MachineProvider>
      </StrictMode>,
    );
    await act(async () => {
      await machine?.settle();
      machine?.add(new Set_([3]));
      await machine?.settle();
    });
    expect(created).toHaveLength(1);
    expect(seen).toEqual([1, 2, 3]);
    view.unmount();
    await act(async () => {});
    expect(created[0]?.isClosed).toBe(true);
  });
});
