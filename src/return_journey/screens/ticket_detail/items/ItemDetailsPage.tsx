import { formatPositional } from "#/core/text/formatPositional";
import type { ReturnItemDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { PageFrame } from "#/return_journey/screens/common/scaffold";
import { ItemDetailCard } from "./ItemDetailCard";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/** The page's title and subtitle: the ticket of the first item, or a plain title with none. */
export function itemDetailsTitle(items: readonly ReturnItemDetailUiModel[]): {
  title: string;
  subtitle?: string;
} {
  const first = items[0];
  if (!first) return { title: "Item details" };
  return {
    title: formatPositional("Ticket ID: %1$", [first.sfTicketId]),
    subtitle: "Item details",
  };
}

/** The ticket's packs, one card each, in the ticket's order. */
export function ItemDetailsPage(props: { items: readonly ReturnItemDetailUiModel[] }) {
  return (
    <PageFrame {...itemDetailsTitle(props.items)} leadingIcon={Icons.back}>
      <div style={{ padding: "16px 12px", display: "flex", flexDirection: "column", gap: Space.m }}>
        {props.items.map((item, i) => (
          <ItemDetailCard key={i} item={item} />
        ))}
      </div>
    </PageFrame>
  );
}
