import { useEffect, useRef, useState } from "react";

/**
 * StrictMode calls a state initializer a second time and drops that result; both calls get the
 * same function, so this makes them one.
 */
function once<T>(create: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: create() }).value;
}

/**
 * An object a view owns: created once with the view and disposed once when the view goes (an
 * object with nothing to release needs no `dispose`).
 * The disposal waits a microtask, so a development remount (StrictMode runs effects twice)
 * keeps the same object instead of disposing it and using it afterwards.
 */
export function useOwned<T>(create: () => T, dispose: (owned: T) => void = () => {}): T {
  const [owned] = useState(once(create));
  const mounted = useRef(false);
  const latestDispose = useRef(dispose);
  useEffect(() => {
    latestDispose.current = dispose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latestDispose.current(owned);
      });
    };
  }, [owned]);
  return owned;
}
