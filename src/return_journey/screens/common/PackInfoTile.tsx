/*
 * Draws one row for a pack: a picture on the left, and title, optional subtitle and ordered count
 * stacked on the right. The picture gives way to a broken-image glyph when there is no address or
 * the browser reports a load error. That switch is the only state; all the text comes straight
 * from the props.
 */
import { useState } from "react";
import { AppTextStyles } from "#/core/ui/textStyles";
import { FontGlyph } from "./materialIcon";
import { Glyphs } from "./theme/icons";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { packNameStyle } from "./packName";

/**
 * Also the height of the fallback box, which is a 62 by 62 square, whereas a real picture takes
 * its height from its proportions.
 */
const IMAGE_WIDTH = 62;

export interface PackInfoTileProps {
  /**
   * An empty string goes straight to the fallback box, without trying to load anything.
   */
  imageUrl: string;
  title: string;
  /** Shown only when not empty. */
  subtitle: string;
  /**
   * Printed as given after "Ordered Packs: ", so the caller does any number formatting.
   */
  countText: string;
}

/** A pack's picture 62 wide (its own proportions), its title in two lines at most, its count. */
export function PackInfoTile(props: PackInfoTileProps) {
  // Set by the picture's `onError`; the next render then draws the fallback box in its place.
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, minWidth: 0 }}>
      {failed || props.imageUrl === "" ? (
        <div
          style={{
            width: IMAGE_WIDTH,
            height: IMAGE_WIDTH,
            flexShrink: 0,
            borderRadius: 8,
            background: ThemeCss.placeholder,
            display: "grid",
            placeItems: "center",
          }}
        >
          <FontGlyph glyph={Glyphs.brokenImage} size={24} color={ThemeColors.textMuted} />
        </div>
      ) : (
        <img
          key={props.imageUrl}
          src={props.imageUrl}
          alt=""
          width={IMAGE_WIDTH}
          draggable={false}
          onError={() => setFailed(true)}
          style={{ display: "block", height: "auto", flexShrink: 0, borderRadius: 8 }}
        />
      )}
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0, flex: 1 }}>
        <span style={packNameStyle(AppTextStyles.semiBold14)}>{props.title}</span>
        {props.subtitle !== "" && (
          <span
            style={{
              ...AppTextStyles.regular12,
              color: ThemeCss.textSecondary,
              overflowWrap: "anywhere",
            }}
          >
            {props.subtitle}
          </span>
        )}
        <span style={{ ...AppTextStyles.regular12, color: ThemeCss.textSecondary }}>
          {"Ordered Packs: "}
          <span style={{ ...AppTextStyles.semiBold12, color: ThemeCss.textMain }}>
            {props.countText}
          </span>
        </span>
      </div>
    </div>
  );
}
