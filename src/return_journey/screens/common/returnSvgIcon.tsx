import type { ReactElement } from "react";

// The return journey's own icons: one SVG file each under assets/icons/return_journey/, named
// as the screens name them ("assets/icons/ic_edit.svg" is return_journey/ic_edit.svg).
export const RETURN_ICON_NAMES = [
  "closed_icon_with_shadow",
  "green_icon",
  "green_with_shadow",
  "ic_add_filled",
  "ic_back",
  "ic_camera",
  "ic_cancel",
  "ic_complete_with_boarder",
  "ic_copy",
  "ic_drop_down",
  "ic_edit",
  "ic_gallery",
  "ic_info",
  "not_started_state",
  "rejected_icon",
  "rejected_icon_with_shadow",
  "toast_error_icon",
  "triangle",
  "yellow_icon",
  "yellow_with_shadow",
] as const;

export type ReturnIconName = (typeof RETURN_ICON_NAMES)[number];
export type ReturnIconPath = `assets/icons/${ReturnIconName}.svg`;

const files = import.meta.glob<string>("../../../../assets/icons/return_journey/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The URL of the icon file, by its file name without the folder. */
function fileUrl(fileName: string): string | undefined {
  return files[`../../../../assets/icons/return_journey/${fileName}`];
}

/** The served address of an icon of the return journey. */
export function returnIconUrl(path: ReturnIconPath): string {
  const url = fileUrl(path.slice("assets/icons/".length));
  if (url === undefined) throw new Error(`No return journey icon at ${path}`);
  return url;
}

/** The icon files on disk, by file name (for the check that every name has its file). */
export function returnIconFileNames(): string[] {
  return Object.keys(files).map((key) => key.slice(key.lastIndexOf("/") + 1));
}

/**
 * The SVG picture at `path`, at the given size; without one, at the file's own size (a single
 * side keeps the picture's proportions).
 */
export function returnSvgIcon(
  path: ReturnIconPath,
  size: { width?: number; height?: number } = {},
): ReactElement {
  return (
    <img
      src={returnIconUrl(path)}
      alt=""
      aria-hidden
      draggable={false}
      data-icon={path}
      width={size.width}
      height={size.height}
      style={{ display: "block", flexShrink: 0 }}
    />
  );
}
