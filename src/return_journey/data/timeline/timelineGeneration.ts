/**
 * One mapping's timeline in the registry: each mapping of a ticket fills a timeline of its own
 * under a new generation, which the mapped ticket carries. A page reads only the timeline of the
 * ticket it shows, and its header, when it goes, releases only that one: another page's load,
 * refresh or close, or a late answer for a page that has gone, never changes what a page draws.
 */
export type TimelineGeneration = number & { readonly __timelineGeneration: unique symbol };

/** Stands for no ticket: the registry never holds a timeline under it. */
export const NO_TIMELINE = 0 as TimelineGeneration;
