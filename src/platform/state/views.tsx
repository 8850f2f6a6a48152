import { useLayoutEffect, useRef, useState } from "react";
import type { StateMachine } from "./machine";
import { useOwned } from "./owned";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyMachine = StateMachine<any, any>;
export type StateOf<M> = M extends { readonly state: infer S } ? S : never;

/**
 * The machine a view owns: created once when the view starts and closed when it goes. The close
 * is deferred a microtask, so a development remount (StrictMode) keeps the same machine.
 */
export function useOwnedMachine<M extends AnyMachine | undefined>(create: () => M): M {
  return useOwned(create, (m) => void m?.close());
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

/**
 * The state a view draws: the latest one, or with `buildWhen` the latest one it let through (the
 * current one at first). A view draws with it and reacts to states with `useMachineListener`.
 */
export function useMachineState<M extends AnyMachine>(
  machine: M,
  buildWhen?: (previous: StateOf<M>, next: StateOf<M>) => boolean,
): StateOf<M> {
  const [shown, setShown] = useState(() => ({ machine, state: machine.state as StateOf<M> }));
  if (shown.machine !== machine) setShown({ machine, state: machine.state as StateOf<M> });
  useMachineListener(machine, (state) => setShown({ machine, state }), buildWhen);
  return shown.state;
}
