/**
 * Which mapping filled the registry: each mapping of a ticket starts a new one. The ticket header
 * keeps the generation of the ticket it shows, and when it goes empties the registry only while
 * that generation is still the current one, so a header that goes late (the page refreshed, or a
 * newer page has mapped its ticket) never wipes the timeline just filled.
 */
export type TimelineGeneration = number & { readonly __timelineGeneration: unique symbol };
