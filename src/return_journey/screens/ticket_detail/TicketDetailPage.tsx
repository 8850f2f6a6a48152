import { AppTextStyles } from "../../../core/ui/textStyles";
import { useRoute } from "../../../platform/toolkit/navigator";
import type { CallbackTo, TicketDetailSource } from "../../data/enums";
import { PlaceholderFacts } from "../placeholderFacts";

/** A glyph of one of the app's icon fonts, by its code point. */
export interface IconGlyph {
  font: "cupertino" | "material";
  codePoint: number;
}

export interface TicketDetailPageProps {
  /** The ticket's service id ("sfTicketId") to load. */
  ticketId: string;
  /** The app bar's title. */
  title: string;
  /** The app bar's leading icon. */
  subtitleIcon: IconGlyph;
  /** Who looks at the ticket. */
  viewType: TicketDetailSource;
  /** Where the storefront goes when the retailer leaves the page toward it. */
  onCallbackTo: (target: CallbackTo) => void;
}

/** The ticket page. For now it shows what it was opened with, under its app bar. */
export function TicketDetailPage(props: TicketDetailPageProps) {
  const route = useRoute();
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ background: "#2A4256", display: "flex", alignItems: "center", minHeight: 56 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => route.close()}
          style={{
            ...AppTextStyles.bold16,
            color: "white",
            background: "none",
            border: "none",
            padding: 8,
            width: 40,
            cursor: "pointer",
          }}
        >
          ‹
        </button>
        <h1 style={{ ...AppTextStyles.regular14, color: "white", margin: 0 }}>{props.title}</h1>
      </div>
      <div style={{ padding: 16 }}>
        <PlaceholderFacts
          facts={[
            ["Ticket", props.ticketId],
            ["View", props.viewType.name],
            [
              "Icon",
              `${props.subtitleIcon.font} 0x${props.subtitleIcon.codePoint.toString(16).toUpperCase()}`,
            ],
          ]}
        />
      </div>
    </div>
  );
}
