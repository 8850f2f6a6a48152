import { useState } from "react";
import type { FlowPageProps } from "#/return_journey/screens/common/scaffold";
import { BoxesDeliveredConfirmCard } from "./BoxesDeliveredConfirmCard";
import { ShippingInfoCard } from "./ShippingInfoCard";
import { confirmDeliveredBoxes } from "./shippingChoices";

export type ShippingSectionStart = "buttons" | "editor" | "card";

/**
 * First the delivered boxes are confirmed or corrected, then the return boxes are chosen. Each
 * card starts afresh whenever it shows again.
 */
export function ShippingInfoSection(
  props: FlowPageProps & {
    /** Where the section starts; a page always starts at the buttons (sample pages vary it). */
    start?: ShippingSectionStart;
  },
) {
  const { start = "buttons", ...pageProps } = props;
  const [confirmed, setConfirmed] = useState(start === "card");
  const flow = props.returnModel;
  if (!confirmed) {
    return (
      <BoxesDeliveredConfirmCard
        returnModel={flow}
        editing={start === "editor"}
        onConfirmed={(count) => {
          confirmDeliveredBoxes(flow, count);
          setConfirmed(true);
        }}
      />
    );
  }
  return <ShippingInfoCard {...pageProps} onEditDelivered={() => setConfirmed(false)} />;
}
