import type { CallbackTo, TicketDetailSource } from "../../../data/enums";
import type { IconCodePoint } from "../../common/materialIcon";
import { PlaceholderFacts } from "../../common/PlaceholderFacts";
import { PageFrame } from "../../common/scaffold";

export interface TicketDetailPageProps {
  /** The ticket's service id ("sfTicketId") to load. */
  ticketId: string;
  /** The app bar's title. */
  title: string;
  /** The app bar's leading icon, which closes the page. */
  leadingIcon: IconCodePoint;
  /** Who looks at the ticket. */
  viewType: TicketDetailSource;
  /** Where the storefront goes when the retailer leaves the page toward it. */
  onCallbackTo: (target: CallbackTo) => void;
}

/** The ticket page. For now it shows what it was opened with, under its app bar. */
export function TicketDetailPage(props: TicketDetailPageProps) {
  return (
    <PageFrame title={props.title} leadingIcon={props.leadingIcon}>
      <div style={{ padding: 16 }}>
        <PlaceholderFacts
          facts={[
            ["Ticket", props.ticketId],
            ["View", props.viewType.name],
          ]}
        />
      </div>
    </PageFrame>
  );
}
