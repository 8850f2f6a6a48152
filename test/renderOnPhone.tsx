import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { PhoneFrame } from "../src/return_journey/screens/catalogue/PhoneFrame";
import type { CatalogueFrame } from "../src/return_journey/screens/catalogue/registry";

/**
 * Renders `view` as the first page of a phone of its own (the catalogue's frame) and hands back
 * that phone's navigator and overlays. Install a platform first.
 */
export function renderOnPhone(view: ReactNode): CatalogueFrame {
  let frame: CatalogueFrame | undefined;
  render(
    <PhoneFrame
      entry={{ id: "test", title: "test", render: () => view, open: (f) => (frame = f) }}
    />,
  );
  if (!frame) throw new Error("The phone did not open");
  return frame;
}
