import carton from "./samples/carton.svg";
import foldedStack from "./samples/folded_stack.svg";
import kurtaFront from "./samples/kurta_front.svg";
import kurtaLabel from "./samples/kurta_label.svg";

/** Sample pictures of the catalogue, served with the page (the catalogue never needs a network). */
export const SamplePictures = Object.freeze({
  kurtaFront,
  kurtaLabel,
  carton,
  foldedStack,
  /** An address that answers nothing, for the error view. */
  missing: "/catalogue-samples/missing.jpg",
});
