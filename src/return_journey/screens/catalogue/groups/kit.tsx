/*
 * Builds the "kit" group of the catalogue: one page component for each of the return screens'
 * common pieces, showing it in its variants on a DemoPage. The registry picks up the default
 * export, and an entry's render mounts its page as the phone's first page. Pages whose taps matter
 * pass a text to the tap log and print the resulting line. The two dialog entries share one page:
 * their open callback raises the dialog once the phone is up, and the page's buttons raise it
 * again after it was closed.
 */
import { useOwned } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import { useOverlays } from "#/platform/toolkit/overlays";
import { formatPositional } from "#/core/text/formatPositional";
import { AppColors } from "#/core/ui/palette";
import { DescriptionBox } from "#/return_journey/screens/common/DescriptionBox";
import { showErrorToast } from "#/return_journey/screens/common/ErrorToast";
import { TextController } from "#/return_journey/screens/common/TextController";
import { dashedDivider } from "#/return_journey/screens/common/dashedDivider";
import { showErrorDialog } from "#/core/ui/errorDialog";
import { showLoadingDialog } from "#/return_journey/screens/common/loadingDialog";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import {
  ICON_GLYPHS,
  Icons,
  type IconCodePoint,
} from "#/return_journey/screens/common/theme/icons";
import { primaryActionButton } from "#/return_journey/screens/common/primaryActionButton";
import { returnAppBar } from "#/return_journey/screens/common/returnAppBar";
import { RETURN_ICON_NAMES, returnSvgIcon } from "#/return_journey/screens/common/returnSvgIcon";
import { Caption, DemoButton, DemoPage, TapLog, useTapLog } from "../demo";
import type { CatalogueGroup } from "../registry";

/**
 * The error dialog gets this text both from its button and from the entry's open callback, so the
 * two routes show the same thing.
 */
const SAMPLE_ERROR = "Ticket could not be raised. Please try again later.";

/**
 * One log serves the three bars, so its count runs across them: Back and then Close reads "Close
 * tapped (2)". The last bar passes an empty subtitle, a different input from the second bar, which
 * passes no options.
 */
function AppBars() {
  const [log, tap] = useTapLog();
  return (
    <DemoPage>
      <Caption>With a subtitle</Caption>
      {returnAppBar("Item details", Icons.back, () => tap("Back tapped"), {
        subtitle: "Ticket ID: 5000123456",
      })}
      <Caption>Without a subtitle</Caption>
      {returnAppBar("Review", Icons.back, () => tap("Back tapped"))}
      <Caption>Empty subtitle, close icon</Caption>
      {returnAppBar("Ticket Raised", Icons.closePage, () => tap("Close tapped"), { subtitle: "" })}
      <TapLog line={log} />
    </DemoPage>
  );
}

/**
 * The empty div with flex 1 takes the free height of the DemoPage column and so pushes the button
 * to the bottom edge. The back arrow does nothing here; only the button reports to the log.
 */
function ActionButton() {
  const [log, tap] = useTapLog();
  return (
    <DemoPage>
      {returnAppBar("Returns shipping info", Icons.back, () => {})}
      <TapLog line={log} />
      <div style={{ flex: 1 }} />
      {primaryActionButton("Proceed", () => tap("Proceed tapped"))}
    </DemoPage>
  );
}

/**
 * The navigator is taken during render because a hook cannot be called from a click handler; both
 * buttons then hand it to the dialog functions.
 */
function DialogsPage() {
  const navigator = useNavigator();
  return (
    <DemoPage>
      {returnAppBar("Review", Icons.back, () => {})}
      <DemoButton onClick={() => showLoadingDialog(navigator)}>Show the loading dialog</DemoButton>
      <DemoButton onClick={() => showErrorDialog(navigator, SAMPLE_ERROR)}>
        Show the error dialog
      </DemoButton>
    </DemoPage>
  );
}

/**
 * The overlays are read during render and passed to each toast, since the click handlers cannot
 * call the hook themselves.
 */
function Toasts() {
  const overlays = useOverlays();
  // Three kinds of message: one filled in from a positional template, a short fixed one, and one
  // long enough to need several lines.
  const messages = [
    formatPositional("Max %1$ images are allowed.", [10]),
    "Image upload failed. Please Retry",
    "The picture could not be sent because the connection was lost while it was uploading; " +
      "check the network and pick the picture again.",
  ];
  // A button shows only the first 24 characters of its message, while the toast gets the whole
  // text. The third one reads "Toast 3: The picture could not be...".
  return (
    <DemoPage>
      {returnAppBar("Upload images", Icons.back, () => {})}
      {messages.map((m, i) => (
        <DemoButton key={i} onClick={() => showErrorToast(m, overlays)}>
          {`Toast ${i + 1}: ${m.slice(0, 24)}...`}
        </DemoButton>
      ))}
    </DemoPage>
  );
}

/**
 * Each box has its own controller, so typing in one leaves the others alone. The controllers come
 * from factories handed to useOwned; one constructed directly in the body would be new at each
 * render.
 */
function DescriptionBoxes() {
  const row = useOwned(() => new TextController());
  const comment = useOwned(() => new TextController());
  // The text is 12 characters long with its spaces, the number the caption over its box states, so
  // change the two together.
  const filled = useOwned(() => new TextController("Torn at seam"));
  return (
    <DemoPage padding={16}>
      <Caption>Image row, 1 line</Caption>
      <DescriptionBox controller={row} hint="(Optional) Describe your issue in details" lines={1} />
      <Caption>Comment, 2 lines</Caption>
      <DescriptionBox controller={comment} hint="Add comments..." lines={2} />
      <Caption>Comment holding 12 characters</Caption>
      <DescriptionBox controller={filled} hint="Add comments (Optional)..." lines={2} />
    </DemoPage>
  );
}

/**
 * The tinted box behind the second divider makes the space taken by its padding visible.
 */
function Dividers() {
  return (
    <DemoPage padding={16}>
      <Caption>No padding</Caption>
      {dashedDivider()}
      <Caption>Top 12, right 40, bottom 12</Caption>
      <div style={{ background: "#F2F8FD" }}>
        {dashedDivider({ top: 12, right: 40, bottom: 12 })}
      </div>
    </DemoPage>
  );
}

/**
 * Both grids are driven by the icon tables themselves, so an icon added to a table shows up here
 * without a change to this page.
 */
function IconTable() {
  // Object.keys returns the numeric keys as strings, hence the conversion back to numbers. The
  // label prints them in hexadecimal: 57344 would read 0xE000.
  const glyphs = Object.keys(ICON_GLYPHS).map((k) => Number(k) as IconCodePoint);
  const cell = { display: "flex", alignItems: "center", gap: 8, fontSize: 11 } as const;
  return (
    <DemoPage padding={8}>
      <Caption>assets/icons/ (return_journey)</Caption>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 6, padding: "0 8px" }}>
        {RETURN_ICON_NAMES.map((name) => (
          <div key={name} style={cell}>
            <div
              style={{
                width: 46,
                height: 46,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: "#DDE3EA",
              }}
            >
              {returnSvgIcon(`assets/icons/${name}.svg`)}
            </div>
            {name}
          </div>
        ))}
      </div>
      <Caption>Icon-font code points</Caption>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 6, padding: "0 8px" }}>
        {glyphs.map((code) => (
          <div key={code} style={cell}>
            <MaterialIcon codePoint={code} size={24} color={AppColors.navy[900]} />
            {`0x${code.toString(16).toUpperCase()} ${ICON_GLYPHS[code].icon}`}
          </div>
        ))}
      </div>
    </DemoPage>
  );
}

/**
 * The ids here form the addresses, such as "kit/app-bar", so renaming one changes its link. The
 * registry test also expects a group called "kit".
 */
const group: CatalogueGroup = {
  id: "kit",
  title: "Return screens kit",
  entries: [
    { id: "app-bar", title: "App bar", render: () => <AppBars /> },
    { id: "action-button", title: "Action button", render: () => <ActionButton /> },
    {
      id: "loading-dialog",
      title: "Loading dialog",
      render: () => <DialogsPage />,
      // Uses the navigator of the phone frame, because this callback runs outside the page
      // component and cannot call a hook.
      open: ({ navigator }) => void showLoadingDialog(navigator),
    },
    {
      id: "error-dialog",
      title: "Error dialog",
      render: () => <DialogsPage />,
      // The result of the call is dropped with void, as open returns nothing.
      open: ({ navigator }) => void showErrorDialog(navigator, SAMPLE_ERROR),
    },
    { id: "error-toast", title: "Error toast", render: () => <Toasts /> },
    { id: "description-box", title: "Description box", render: () => <DescriptionBoxes /> },
    { id: "dashed-divider", title: "Dashed divider", render: () => <Dividers /> },
    { id: "icons", title: "Icons", render: () => <IconTable /> },
  ],
};

/**
 * The registry's glob imports the default export of each file in this folder, so a named export
 * alone would not be found.
 */
export default group;
