// Two small records of a returned item that the create flow's item summary and the ticket page
// both show.

/** How the retailer chose to proceed with an item: the option lines and a comment. */
export interface HowToProceedUiModel {
  optionTexts: string[];
  comment: string;
}

/** One group of evidence images of an item with its comment. */
export interface ImageGroupUiModel {
  images: string[];
  comment: string;
}
