/** Lets every queued microtask and the next timer turn run. */
export const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
