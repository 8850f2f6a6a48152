/** The label before a pack's ordered count, wherever the flow lists packs. */
export const ORDERED_PACKS_TEXT = "Ordered Packs: ";
