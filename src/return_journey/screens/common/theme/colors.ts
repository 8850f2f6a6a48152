import {
  AppColors,
  BLACK,
  WHITE,
  argbBlue,
  argbFromChannels,
  argbGreen,
  argbRed,
  cssColor,
  type Argb,
} from "#/core/ui/palette";

// The return screens' colours, named by what they colour. Every palette shade a screen draws is
// taken here, once; the few colours off the palette are kept as they have always been drawn.

const { blue, navy, green, amber, red, grey } = AppColors;

/** `colour` with the given alpha channel (0 to 255). */
const withAlpha = (colour: Argb, alpha: number): Argb =>
  argbFromChannels(alpha, argbRed(colour), argbGreen(colour), argbBlue(colour));

/** The four colours a ticket's progress is told in: done, under way, not yet, refused. */
export const StatusColors = Object.freeze({
  green: green.primary,
  amber: amber.primary,
  grey: grey.primary,
  red: red.primary,
});

export const ThemeColors = Object.freeze({
  // Text
  /** Main text, and what is drawn in its ink: the dark icons, the bullets. */
  textMain: navy[900],
  /** Secondary text: notes, counts, hints under a value, the dropdown's chevron. */
  textSecondary: grey[600],
  /** Quiet text and glyphs: labels, placeholders, chevrons, the info mark, a missing picture. */
  textMuted: grey.primary,
  /** The dark grey of summary headings, the shipping card's texts and the contact sheet. */
  textDark: grey[800],
  /** The grey of the refund rows' amounts and the sub-issue descriptions. */
  textDeep: grey[700],
  /** The small lines of a refund row's breakdown. */
  textNote: navy[600],
  /** Navy titles drawn outside an app bar: the call button's label. */
  textTitle: navy.primary,
  /** The description box's character counter while under its limit. */
  textCounter: blue[900],
  /** The count on the request's "+ n more" tile. */
  textBlack: BLACK,
  /** Text and icons on a coloured ground: app bars, buttons, badges, the toast, the gallery. */
  onColour: WHITE,
  /** Errors and what is required: the limit reached, the asterisk, the missing-images notice. */
  textError: red.primary,

  // Actions
  /** Buttons, links, ticked controls and the outlines of what can be tapped. */
  action: blue.primary,
  /** The action blue at 25 % opacity: the pill around the call badge's phone. */
  actionHalo: withAlpha(blue.primary, Math.round(0.25 * 255)),
  /** The deep blue of the current step, the reason step's tabs and the policy link. */
  actionDeep: blue[600],
  /** The light blue inside an image tile's dashed border. */
  actionPale: blue[50],

  // Surfaces
  /** Cards, sheets, fields and the page itself where nothing else is said. */
  surface: WHITE,
  /** The light blue-grey behind the flow's pages and the item sheet's steps. */
  pageBackground: navy[50],
  /** The blue of the item sheet's own box. */
  itemSheet: navy[100],
  /** App bars and the gallery's backdrop. */
  appBar: navy.primary,
  /** The gallery's page counter. */
  galleryCounter: navy[200],
  /** Summary panels: a finished reason section, the refund summary's header. */
  panel: grey[50],
  /** Where a picture is yet to show, thumbnails' frames and the light cards. */
  placeholder: grey[100],
  /** The black behind an error toast. */
  toast: BLACK,
  /** The light red behind the missing-images notice. */
  errorPale: red[50],

  // Lines
  /** Solid hairlines between rows and around light cards; a disabled outline. */
  divider: grey[200],
  /** The line under an item card's header on the items page. */
  dividerStrong: grey[600],
  /** The line between the reason step's sections. */
  sectionDivider: grey[300],
  /** Unticked radios and checkboxes, fields' borders, the later steps of the stepper. */
  controlBorder: grey[400],
  /** Outlines and lines in the quiet grey: the box-count field, the stepper's later line. */
  lineMuted: grey.primary,
  /** Dashed dividers of summaries and cards. */
  dashes: grey[800],
  /** The dashed line between reason options. */
  dashesLight: grey[400],
  /** The dashed line between the sub-issues. */
  dashesBlack: BLACK,

  // Progress
  /** The ticket status chip "In Progress": its text and its fill. */
  chipAmberText: amber[700],
  chipAmberFill: amber[100],
  /** The chip of a closed ticket: grey 0xFF585858 at 10 % opacity. */
  chipGreyFill: withAlpha(grey[600], 0x1a),
  /** The timeline's darker green of a finished step's own line. */
  statusGreenDeep: green[600],
  /** The timeline's darker amber above a step under way. */
  statusAmberDeep: amber[600],
  /** The line above a closed ticket's node and between pickup failures before closing. */
  connectorClosed: BLACK,

  // Off the palette, as drawn since the first screens
  /** An image upload's progress ring: its track and its arc. */
  uploadTrack: 0xff90caf9,
  uploadProgress: 0xff0d47a1,
  /** The two green circles of an upload that succeeded. */
  uploadDone: 0xff4caf50,
  uploadDoneDeep: 0xff388e3c,
  /** The orange "Sample" label under a sample picture. */
  sampleLabel: 0xfff76900,
  /** The amber info mark of the return policy note. */
  policyInfo: 0xfff9a825,
  /** The border of an item's card on the item details page. */
  itemCardBorder: 0xffe4e4e4,
  /** The toolkit's ink highlight over a pressed control. */
  pressed: 0x66bcbcbc,
} satisfies Record<string, Argb>);

export type ThemeColorName = keyof typeof ThemeColors;

/** The same colours as CSS text, for style objects. */
export const ThemeCss = Object.freeze(
  Object.fromEntries(
    Object.entries(ThemeColors).map(([name, colour]) => [name, cssColor(colour)]),
  ) as Record<ThemeColorName, string>,
);
