import { useEffect, useRef, useState } from "react";

/**
 * An object a view owns: created once with the view and disposed once when the view goes. The
 * disposal waits a microtask, so a development remount (StrictMode runs effects twice) keeps the
 * same object instead of disposing it and using it afterwards.
 */
export function useOwned<T>(create: () => T, dispose: (owned: T) => void): T {
  const [owned] = useState(create);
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
