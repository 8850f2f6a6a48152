/*
 * Loads the variants of a pack and lets the user tick the pieces concerned. The selector owns a
 * state machine and passes it to the loader, which sends one fetch event and hands the loaded
 * variants to the caller. The caller then shows the checklist, which writes each tick onto its
 * variant and reports the same array. Loading and ticking are joined only through the caller.
 */
import { useEffect, useRef, useState } from "react";
import { pluralCount } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { VariantUiModel } from "#/return_journey/data/mappers/variantMapper";
import {
  FetchMissingPiecesEvent,
  MissingPiecesLoadedState,
  MissingPiecesStateMachine,
} from "#/return_journey/data/reasons/MissingPiecesStateMachine";
import { CornerPanel } from "#/return_journey/screens/common/CornerPanel";
import { useMachineListener, useOwnedMachine } from "#/return_journey/screens/common/scaffold";
import { PackInfoTile } from "#/return_journey/screens/common/PackInfoTile";
import { CheckMark } from "./choiceControls";
import { ThemeColors, ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { InlineLoader } from "#/core/ui/InlineLoader";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export interface MissingPiecesQuery {
  itemCode: string;
  orderId: string;
  shipmentId: string;
  /** The pack count each variant's pieces are multiplied by. */
  packCount: number;
}

/** Asks for the pack's variants once, and shows a spinner until the caller shows them. */
export function MissingPiecesLoader(
  props: MissingPiecesQuery & {
    machine: MissingPiecesStateMachine;
    onLoaded: (variants: VariantUiModel[]) => void;
  },
) {
  const { machine } = props;
  // Refs outlast renders without causing one, so the effect sends a single fetch even if React
  // runs it again.
  const asked = useRef(false);
  // Holds the props of the first render. The effect can read them without listing them as
  // dependencies, and a query changed later starts no new fetch.
  const query = useRef(props);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const q = query.current;
    machine.add(new FetchMissingPiecesEvent(q.itemCode, q.orderId, q.shipmentId, q.packCount));
  }, [machine]);
  useMachineListener(machine, (state) => {
    // Other states are passed over. The loader goes on drawing its spinner even after this call,
    // so the caller has to replace it.
    if (state instanceof MissingPiecesLoadedState) props.onLoaded(state.variants);
  });
  return <InlineLoader label="Loading pieces" style={{ padding: Space.xl }} />;
}

/** The pack's colour and size variants, loaded by a machine of its own. */
export function MissingPiecesSelector(
  props: MissingPiecesQuery & { onLoaded: (variants: VariantUiModel[]) => void },
) {
  // The machine is made through a factory, so that a render does not build a new one by itself;
  // the loader takes it as a prop and needs no knowledge of who owns it.
  const machine = useOwnedMachine(() => new MissingPiecesStateMachine());
  return <MissingPiecesLoader {...props} machine={machine} />;
}

export function PieceVariantRow(props: {
  variant: VariantUiModel;
  onChanged: (value: boolean) => void;
}) {
  const { variant } = props;
  // The row keeps its own copy of the tick, because variant.selected is changed in place and would
  // not cause a render. The copy is taken from the variant when the row mounts.
  const [ticked, setTicked] = useState(variant.selected);
  // Without a size the label is the colour alone, which avoids a trailing space: "Indigo" against
  // "Indigo XL".
  const label = variant.size === "" ? variant.color : `${variant.color} ${variant.size}`;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: Space.l, gap: Space.l }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PackInfoTile
          imageUrl={variant.imageUrl}
          title={variant.color}
          subtitle={variant.size}
          countText={pluralCount(variant.qty, "Pc", "Pcs")}
        />
      </div>
      <CheckMark
        ticked={ticked}
        label={label}
        onChanged={(value) => {
          // Redraws this row whether or not the parent renders again after the report.
          setTicked(value);
          props.onChanged(value);
        }}
      />
    </div>
  );
}

/** The pack's variants with a tick each, for the pieces that did not arrive. */
export function PiecesChecklist(props: {
  label: string;
  variants: VariantUiModel[];
  onChanged: (variants: VariantUiModel[]) => void;
}) {
  const { variants } = props;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <h3 style={{ ...AppTextStyles.bold16, color: ThemeCss.textMain, margin: "16px 0" }}>
        Select pieces with the issue
      </h3>
      <CornerPanel borderColour={ThemeColors.placeholder}>
        <div
          style={{
            ...AppTextStyles.bold11,
            color: ThemeCss.textDark,
            background: ThemeCss.placeholder,
            textTransform: "uppercase",
            padding: "8px 16px",
          }}
        >
          {props.label}
        </div>
        {variants.map((variant, i) => (
          <div
            key={variant.code}
            style={i > 0 ? { borderTop: `1px solid ${ThemeCss.placeholder}` } : undefined}
          >
            <PieceVariantRow
              variant={variant}
              onChanged={(value) => {
                // Written before the report, so the caller reads the new tick from the array,
                // which holds all variants and not just the ticked ones.
                variant.selected = value;
                props.onChanged(variants);
              }}
            />
          </div>
        ))}
      </CornerPanel>
    </div>
  );
}
