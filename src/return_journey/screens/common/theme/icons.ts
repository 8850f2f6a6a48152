import type { ReturnIconPath } from "../returnSvgIcon";

// The return screens' icons by name: the icon-font code points the screens name (drawn by
// `MaterialIcon`, each with the Material glyph we show for it), the Material glyphs drawn as
// they are (`FontGlyph`), and the SVG files of the return journey's asset package.

/**
 * Every icon-font code point the return screens name, and what we draw for it: a glyph of the
 * self-hosted Material Icons font (by its code point there, so nothing shows before the font has
 * loaded). The iOS-style code points get the Material icon of the same meaning on their screen.
 */
export const ICON_GLYPHS = Object.freeze({
  /** iOS-style "back" of the ticket, item-details and review app bars. */
  0xf4fd: { icon: "arrow_back", glyph: 0xe5c4, label: "Back" },
  /** iOS-style "close" of the app bar of the raised ticket (the flow behind it is gone). */
  0xf404: { icon: "close", glyph: 0xe5cd, label: "Close" },
  /** The phone of the call badge. */
  0xf608: { icon: "phone", glyph: 0xe0cd, label: "Call" },
  /** The check mark of an uploaded image. */
  0xf636: { icon: "check", glyph: 0xe5ca, label: "Uploaded" },
  /** The note beside an auto-calculated return quantity. */
  0xf816: { icon: "info_outline", glyph: 0xe88f, label: "Information" },
  /** The chevron of an item's details block. */
  0xf5d5: { icon: "keyboard_arrow_down", glyph: 0xe313, label: "Details" },
  /** The plus of "Attach images". */
  0xe047: { icon: "add", glyph: 0xe145, label: "Add" },
  /** The close of the image source sheet and the remove badge of an image. */
  0xe168: { icon: "close", glyph: 0xe5cd, label: "Close" },
});

export type IconCodePoint = keyof typeof ICON_GLYPHS;

/** The icon-font code points by what they show. */
export const Icons = Object.freeze({
  back: 0xf4fd,
  /** The raised ticket's close: the flow behind it is gone. */
  closePage: 0xf404,
  call: 0xf608,
  uploaded: 0xf636,
  info: 0xf816,
  expand: 0xf5d5,
  add: 0xe047,
  close: 0xe168,
} satisfies Record<string, IconCodePoint>);

/** Material Icons glyphs drawn as they are, by what they show. */
export const Glyphs = Object.freeze({
  /** A picture that could not be loaded. */
  brokenImage: 0xe3ad,
  chevronDown: 0xe313,
  chevronUp: 0xe316,
  chevronRight: 0xe5cc,
  arrowBack: 0xe5c4,
  dropDown: 0xe5c5,
  /** The filled circle with "!" of the missing-images notice. */
  error: 0xe001,
  /** The filled circle with "i" of the return policy note. */
  info: 0xe88e,
});

/** The return journey's SVG icons by what they show (the asset package's file names). */
export const SvgIcons = Object.freeze({
  add: "assets/icons/ic_add_filled.svg",
  back: "assets/icons/ic_back.svg",
  camera: "assets/icons/ic_camera.svg",
  /** The round cancel of a sheet's close button. */
  cancel: "assets/icons/ic_cancel.svg",
  complete: "assets/icons/ic_complete_with_boarder.svg",
  copy: "assets/icons/ic_copy.svg",
  dropDown: "assets/icons/ic_drop_down.svg",
  edit: "assets/icons/ic_edit.svg",
  gallery: "assets/icons/ic_gallery.svg",
  info: "assets/icons/ic_info.svg",
  toastError: "assets/icons/toast_error_icon.svg",
  /** The pointer under the reason step's current tab. */
  triangle: "assets/icons/triangle.svg",
  // The timeline's nodes
  notStarted: "assets/icons/not_started_state.svg",
  inProgress: "assets/icons/yellow_icon.svg",
  inProgressShadow: "assets/icons/yellow_with_shadow.svg",
  done: "assets/icons/green_icon.svg",
  doneShadow: "assets/icons/green_with_shadow.svg",
  rejected: "assets/icons/rejected_icon.svg",
  rejectedShadow: "assets/icons/rejected_icon_with_shadow.svg",
  closedShadow: "assets/icons/closed_icon_with_shadow.svg",
} satisfies Record<string, ReturnIconPath>);
