/*
 * Lays out a reason as a column: title, bullets, an optional note, then the evidence. The evidence
 * part looks at the first image group to choose between the full image section, a plain comment
 * and nothing at all.
 */
import type { ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { BulletRow } from "./BulletRow";
import { ImagesDescriptionSection } from "./ImagesDescriptionSection";
import { ThemeColors } from "./theme/colors";

export interface ReasonDetailBlockProps {
  title: string;
  /**
   * One row each, in the order given; repeated texts are fine because rows are keyed by position.
   */
  bullets: readonly string[];
  /** Shown only when not empty. */
  note: string;
  imageGroups: readonly ImageGroupUiModel[];
}

/** What the first image group decides is shown below the bullets. */
function ImagePart({ groups }: { groups: readonly ImageGroupUiModel[] }) {
  // Later groups have no say in the choice: if the first has no images but the comment "Torn",
  // only "Torn" is drawn, whatever the second holds.
  const first = groups[0];
  // An empty list has no first group, so nothing is drawn.
  if (!first) return null;
  // All groups are passed on, so images and comments of later ones appear too.
  if (first.images.length > 0) return <ImagesDescriptionSection imageGroups={groups} />;
  if (first.comment === "") return null;
  return (
    <div style={{ padding: "12px 0" }}>
      <ColoredText
        text={first.comment}
        style={AppTextStyles.regular12}
        color={ThemeColors.textSecondary}
      />
    </div>
  );
}

/** A titled block of bullet lines, an optional note and the images or comment of the groups. */
export function ReasonDetailBlock({ title, bullets, note, imageGroups }: ReasonDetailBlockProps) {
  return (
    <div style={{ padding: "8px 0", display: "flex", flexDirection: "column" }}>
      <ColoredText text={title} style={AppTextStyles.bold11} color={ThemeColors.textMain} />
      <div style={{ height: 4 }} />
      {bullets.map((text, i) => (
        <BulletRow key={i} text={text} />
      ))}
      <div style={{ height: 8 }} />
      {note !== "" && (
        <>
          <ColoredText
            text={note}
            style={AppTextStyles.medium12}
            color={ThemeColors.textSecondary}
          />
          <div style={{ height: 12 }} />
        </>
      )}
      <ImagePart groups={imageGroups} />
    </div>
  );
}
