import { useState, type CSSProperties } from "react";
import { FontGlyph } from "./materialIcon";
import { ThemeColors, ThemeCss } from "./theme/colors";
import { Glyphs } from "./theme/icons";

export interface NetworkImageProps {
  url: string;
  /** How the picture fills its box: stretched to it, whole inside it, or covering it. */
  fit: "fill" | "contain" | "cover";
  style?: CSSProperties;
}

/**
 * A picture from the network, loaded by the browser when it comes near the screen. A light grey
 * box stands in while it loads; a picture that cannot be loaded shows a broken-image glyph.
 */
export function NetworkImage({ url, fit, style }: NetworkImageProps) {
  // Keyed by the address: a new address starts loading afresh.
  return <NetworkImageOf key={url} url={url} fit={fit} style={style} />;
}

function NetworkImageOf({ url, fit, style }: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = {
    width: "100%",
    height: "100%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: ThemeCss.placeholder,
    overflow: "hidden",
    ...style,
  };
  if (failed || url === "") {
    return (
      <div style={box} data-image-failed="">
        <FontGlyph glyph={Glyphs.brokenImage} size={24} color={ThemeColors.textMuted} />
      </div>
    );
  }
  return (
    <div style={box}>
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => setFailed(true)}
        style={{ width: "100%", height: "100%", objectFit: fit, display: "block" }}
      />
    </div>
  );
}
