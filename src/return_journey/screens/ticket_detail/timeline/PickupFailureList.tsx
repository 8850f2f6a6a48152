/*
 * Turns the history of failed pickups into timeline rows, each with an icon node, a connector and
 * the entry's texts. For each entry the loop works out whether it is the last, the one before a
 * closing entry, or the closing entry itself, and these three flags choose the icon, colours,
 * length and dashes. The step supplies the entries, while the caller's `style` supplies what the
 * block shares with the rest of the timeline.
 */
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { PickupStatus, StatusIconType } from "#/return_journey/data/enums";
import { pickupStatusKey } from "#/return_journey/data/ticketDetail/pickup";
import type { PickupFailedUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import type { PickupFailedListStepUiModel } from "#/return_journey/data/timeline/timelineSteps";
import { TimelineNodeIndicator } from "./TimelineNodeIndicator";
import { TimelineRow } from "./TimelineRow";
import {
  TimelineColors,
  TimelineRowStyle,
  pickupFailureConnectorColours,
} from "./timelineRowStyle";
import { TitleAndLine } from "./stepTexts";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";

const { red } = TimelineColors;
/**
 * Entries carry their status as a key, so it is compared with this mapped key and not with the
 * enum member.
 */
const CLOSED = pickupStatusKey(PickupStatus.ticketClosed);

/** One failed attempt: its title over its date. */
export function PickupFailureEntryView({ entry }: { entry: PickupFailedUiModel }) {
  return <TitleAndLine title={entry.title} line={entry.date} form="tight" />;
}

/**
 * Every failed pickup attempt as a row of its own, red to red; the last row's connector ends in
 * the colour the timeline chose for the block, and a closing entry ends the block in black.
 */
export function PickupFailureList(props: {
  step: PickupFailedListStepUiModel;
  style: TimelineRowStyle;
}) {
  const { history } = props.step;
  const { style } = props;
  const rowLength = useScreenHeightFraction(0.05);
  const n = history.length;
  // Looks for a closing entry anywhere, while the flags below go by position, so the drawing
  // relies on a closing entry being the last one.
  const closedAny = history.some((e) => e.status === CLOSED);
  return (
    <div data-pickup-failures="" style={{ display: "flex", flexDirection: "column" }}>
      {history.map((entry, k) => {
        const last = k === n - 1;
        // With three entries of which the last is closing, this holds for k = 1, whose lower half
        // then takes the closed colour to meet the closing row. With a single entry, n - 2 is -1
        // and no row matches.
        const beforeClosing = closedAny && k === n - 2;
        const closing = entry.status === CLOSED;
        const colours = pickupFailureConnectorColours(style, { last, beforeClosing });
        // The last row of a closed history gets length 0, since nothing follows it in the block.
        // Only the last row can be dashed, and only when the timeline's own style is.
        const connector = new TimelineRowStyle(
          closedAny && last ? 0 : rowLength,
          last && style.dashed,
          colours.top,
          colours.bottom,
          style.nodeKind,
          undefined,
          closing,
        );
        return (
          <TimelineRow
            key={k}
            step="pickupFailure"
            node={
              <TimelineNodeIndicator
                kind={
                  closing
                    ? StatusIconType.closedIconWithShadow
                    : StatusIconType.rejectedIconWithoutShadow
                }
                top={{ dashed: false, color: red }}
                bottom={{ dashed: false, color: beforeClosing ? ThemeColors.connectorClosed : red }}
              />
            }
            connector={connector}
            compact={closing}
            content={<PickupFailureEntryView entry={entry} />}
          />
        );
      })}
    </div>
  );
}
