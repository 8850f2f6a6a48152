import type { CSSProperties, ReactNode } from "react";
import { useRoute } from "#/platform/toolkit/navigator";
import type { IconCodePoint } from "./theme/icons";
import { returnAppBar } from "./returnAppBar";
import { ThemeCss } from "./theme/colors";

const frame: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
};

const body: CSSProperties = {
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
  overflowX: "hidden",
  position: "relative",
};

const over: CSSProperties = { position: "absolute", left: 0, right: 0, bottom: 0 };

/**
 * A return page: the navy app bar, a body that scrolls, and an action area pinned under it.
 * The app bar's icon closes the page unless `onLeadingTap` says otherwise.
 */
export function PageFrame(props: {
  title: string;
  leadingIcon: IconCodePoint;
  onLeadingTap?: () => void;
  subtitle?: string;
  /** The page's background colour. */
  background?: string;
  /** Pinned at the bottom, under the scrolling body. */
  action?: ReactNode;
  /** The action area lies over the bottom of the body instead (the body keeps room for it). */
  actionOverBody?: boolean;
  children?: ReactNode;
}) {
  const route = useRoute();
  const onLeadingTap = props.onLeadingTap ?? (() => route.close());
  const subtitle = props.subtitle === undefined ? {} : { subtitle: props.subtitle };
  return (
    <div style={{ ...frame, background: props.background ?? ThemeCss.surface }}>
      {returnAppBar(props.title, props.leadingIcon, onLeadingTap, subtitle)}
      <main style={body}>{props.children}</main>
      {props.action !== undefined && (
        <div style={props.actionOverBody ? over : { flexShrink: 0 }}>{props.action}</div>
      )}
    </div>
  );
}
