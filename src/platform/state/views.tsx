import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import type { StateMachine } from "./machine";
import { useOwned } from "./owned";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyMachine = StateMachine<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MachineClass<M> = abstract new (...args: any[]) => M;
type StateOf<M> = M extends StateMachine<object, infer S> ? S : never;

const MachinesContext = createContext<ReadonlyMap<unknown, AnyMachine>>(new Map());

/**
 * Creates a machine once with its owner and closes it when the owner goes. The close is
 * deferred a microtask so that a development remount (StrictMode) keeps the same machine.
 */
export function MachineProvider<M extends AnyMachine>(props: {
  create: () => M;
  children: ReactNode;
}): ReactNode {
  const machine = useOwned(props.create, (m) => void m.close());
  const parent = useContext(MachinesContext);
  const [machines] = useState(() => new Map(parent).set(machine.constructor, machine));
  return <MachinesContext.Provider value={machines}>{props.children}</MachinesContext.Provider>;
}

/** Gives an existing machine to the views below (its owner closes it). */
export function MachineValue(props: { machine: AnyMachine; children: ReactNode }): ReactNode {
  const parent = useContext(MachinesContext);
  const [machines, setMachines] = useState(() =>
    new Map(parent).set(props.machine.constructor, props.machine),
  );
  if (machines.get(props.machine.constructor) !== props.machine) {
    setMachines(new Map(parent).set(props.machine.constructor, props.machine));
  }
  return <MachinesContext.Provider value={machines}>{props.children}</MachinesContext.Provider>;
}

/** The nearest provided machine of a class. */
export function useMachine<M extends AnyMachine>(type: MachineClass<M>): M {
  const m = useContext(MachinesContext).get(type);
  if (!m) throw new Error(`No ${type.name} above this view`);
  return m as M;
}

/** The latest state of a machine; re-renders on every delivered state. */
export function useMachineState<M extends AnyMachine>(machine: M): StateOf<M> {
  return useSyncExternalStore(
    (onChange) => machine.subscribe(onChange),
    () => machine.state as StateOf<M>,
  );
}

/**
 * Calls `listener` for every delivered state, in order, from a direct subscription (never
 * from rendered state, so back-to-back states are never merged). The feed is taken when the
 * view renders, so states delivered before its subscription starts are handed over too.
 */
export function useMachineListener<M extends AnyMachine>(
  machine: M,
  listener: (state: StateOf<M>, previous: StateOf<M>) => void,
  listenWhen?: (previous: StateOf<M>, next: StateOf<M>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const [feed, setFeed] = useState(() => ({ machine, feed: machine.feed() }));
  if (feed.machine !== machine) setFeed({ machine, feed: machine.feed() });
  useLayoutEffect(
    () =>
      feed.feed.listen((s: StateOf<M>, prev: StateOf<M>) => {
        const { listener: l, listenWhen: when } = latest.current;
        if (!when || when(prev, s)) l(s, prev);
      }),
    [feed],
  );
}

export function MachineBuilder<M extends AnyMachine>(props: {
  machine: M;
  builder: (state: StateOf<M>) => ReactNode;
  buildWhen?: (previous: StateOf<M>, next: StateOf<M>) => boolean;
}): ReactNode {
  const [shown, setShown] = useState<{ machine: M; state: StateOf<M> }>(() => ({
    machine: props.machine,
    state: props.machine.state as StateOf<M>,
  }));
  if (shown.machine !== props.machine) {
    setShown({ machine: props.machine, state: props.machine.state as StateOf<M> });
  }
  useMachineListener(
    props.machine,
    (state) => setShown({ machine: props.machine, state }),
    props.buildWhen,
  );
  return props.builder(shown.state);
}

export function MachineListener<M extends AnyMachine>(props: {
  machine: M;
  listener: (state: StateOf<M>, previous: StateOf<M>) => void;
  listenWhen?: (previous: StateOf<M>, next: StateOf<M>) => boolean;
  children?: ReactNode;
}): ReactNode {
  useMachineListener(props.machine, props.listener, props.listenWhen);
  return props.children ?? null;
}
