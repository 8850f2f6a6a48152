import { useCallback, useState } from "react";

export interface MeasuredSize {
  width: number;
  height: number;
}

/**
 * The laid-out size of the element the returned ref is attached to, followed as it resizes.
 * Undefined until the first measurement.
 */
export function useMeasuredSize<T extends Element>(): [
  (element: T | null) => (() => void) | undefined,
  MeasuredSize | undefined,
] {
  const [size, setSize] = useState<MeasuredSize>();
  const ref = useCallback((element: T | null) => {
    if (!element) return undefined;
    const update = (width: number, height: number) =>
      setSize((prev) =>
        prev && prev.width === width && prev.height === height ? prev : { width, height },
      );
    const Observer = element.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) {
      const rect = element.getBoundingClientRect();
      update(rect.width, rect.height);
      return undefined;
    }
    // The observer reports the first size as soon as it starts observing.
    const observer = new Observer((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) update(rect.width, rect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
