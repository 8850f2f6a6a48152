/*
 * Builds the catalogue entries that show the shared screen parts working: a page frame, sheets of
 * several shapes and the request dialogs. One list of samples feeds both the sheet entries and the
 * buttons of the page beneath them, so a sample added there appears in both places. The dialogs
 * are driven by a small machine that imitates a slow request, with the outcome chosen by the
 * button pressed. Taps and results are written to a log line on the page, so a viewer can see that
 * the callbacks ran.
 */
import { StateMachine } from "#/platform/state";
import { platform } from "#/platform/platform";
import {
  useNavigator,
  useRoute,
  useRouteTitleId,
  type NavigatorController,
} from "#/platform/toolkit/navigator";
import { AppColors, cssColor } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import { Caption, DemoButton, DemoPage, TapLog, useTapLog } from "../catalogue/demo";
import type { CatalogueGroup } from "../catalogue/registry";
import { sampleFlow } from "../catalogue/sampleFlows";
import { CreateReturnFlowSheet } from "../create_return/sheet/CreateReturnFlowSheet";
import { openItemSheet } from "../create_return/sheet/openItemSheet";
import { primaryActionButton } from "./primaryActionButton";
import {
  openSheet,
  PageFrame,
  useMachineState,
  useOwnedMachine,
  useRequestDialogs,
} from "./scaffold";
import { Icons } from "./theme/icons";

const NAVY = cssColor(AppColors.navy[900]);

const paragraph = (n: number) =>
  `Paragraph ${n}. The body of a page scrolls under its app bar while the action area stays ` +
  "pinned at the bottom; a long text wraps inside the screen's width and never runs off its edge.";

/**
 * Twelve paragraphs give the body enough text to scroll, with the log line first among them. Both
 * the leading icon and the action report to that log, so Back leaves the page open here.
 */
function FramePage() {
  const [log, tap] = useTapLog();
  return (
    <PageFrame
      title="Items to return"
      leadingIcon={Icons.back}
      onLeadingTap={() => tap("Back tapped")}
      background="#F0F4F7"
      action={primaryActionButton("Proceed to provide info on Return Shipment", () =>
        tap("Proceed tapped"),
      )}
    >
      <TapLog line={log} />
      {Array.from({ length: 12 }, (_, i) => (
        <p key={i} style={{ ...AppTextStyles.regular14, color: NAVY, margin: "12px 16px" }}>
          {paragraph(i + 1)}
        </p>
      ))}
    </PageFrame>
  );
}

/** What a sample sheet shows: its shape in words and a way out. */
function SheetBody(props: { title: string; shape: string }) {
  // Closes the route this body is drawn in, so the body has to be rendered inside a route and
  // needs no navigator of its own.
  const route = useRoute();
  // Put on the heading below, which ties the sheet's title to its route.
  const titleId = useRouteTitleId();
  return (
    <div style={{ padding: 24, display: "flex", flexDirection: "column", gap: 12, flex: 1 }}>
      <h2 id={titleId} style={{ ...AppTextStyles.bold16, color: NAVY, margin: 0 }}>
        {props.title}
      </h2>
      <p style={{ ...AppTextStyles.regular14, color: NAVY, margin: 0 }}>{props.shape}</p>
      <div style={{ flex: 1 }} />
      <DemoButton onClick={() => route.close()}>Close</DemoButton>
    </div>
  );
}

/**
 * One sheet of the catalogue. The `id` becomes the entry's id and the React key of its button, so
 * it must be unique in the list; `open` takes the navigator because the samples live outside any
 * component.
 */
interface SheetSample {
  id: string;
  title: string;
  shape: string;
  open: (navigator: NavigatorController) => void;
}

/**
 * The title and shape are written again inside each sample's `SheetBody`, so a change to one has
 * to be made in both.
 */
const sheetSamples: SheetSample[] = [
  {
    id: "sheet-0-44",
    title: "Cancel return?",
    shape: "0.44 of the screen height, top corners of 24.",
    // The result of the sheet is dropped with `void`, since the sample has nothing to do once it
    // closes.
    open: (navigator) =>
      void openSheet(
        navigator,
        <SheetBody title="Cancel return?" shape="0.44 of the screen height, top corners of 24." />,
        { heightFraction: 0.44, radius: 24 },
      ),
  },
  {
    id: "sheet-0-38",
    title: "Escalate?",
    shape: "0.38 of the screen height, top corners of 24.",
    open: (navigator) =>
      void openSheet(
        navigator,
        <SheetBody title="Escalate?" shape="0.38 of the screen height, top corners of 24." />,
        { heightFraction: 0.38, radius: 24 },
      ),
  },
  {
    id: "sheet-radius-18",
    title: "Upload image from",
    shape: "As tall as its content, top corners of 18.",
    open: (navigator) =>
      void openSheet(
        navigator,
        <SheetBody title="Upload image from" shape="As tall as its content, top corners of 18." />,
        { radius: 18 },
      ),
  },
  {
    id: "item-sheet",
    title: "Item sheet",
    shape: "At most 0.95 of the screen height, corners of 60, a light blue box of radius 25.",
    open: (navigator) => {
      // A fresh sample flow is made for each opening. The item is taken from that same flow, so
      // the sheet's `returnModel` and `item` belong together.
      const flow = sampleFlow();
      void openItemSheet(
        navigator,
        <CreateReturnFlowSheet
          returnModel={flow}
          item={flow.currentItem}
          sectionHolder={undefined}
          onTicketCreated={undefined}
          onFlowResult={() => {}}
        />,
      );
    },
  },
];

/** The page under the sample sheets: reopens any of them. */
function SheetsPage() {
  const navigator = useNavigator();
  return (
    <DemoPage>
      <Caption>Sheets of each shape</Caption>
      {sheetSamples.map((s) => (
        <DemoButton key={s.id} onClick={() => s.open(navigator)}>
          {s.title}
        </DemoButton>
      ))}
    </DemoPage>
  );
}

// A request that takes a moment and ends as asked, for the request dialogs.
class Ask {
  /**
   * Decides the outcome in advance: true ends in an error, false in "done".
   */
  constructor(readonly fails: boolean) {}
}
/**
 * Only the error is an object, so `typeof` is enough to tell it from the three plain states.
 */
type Answer = "idle" | "loading" | "done" | { error: string };

class SampleRequestMachine extends StateMachine<Ask, Answer> {
  constructor() {
    super("idle");
    // One event runs through the whole request: "loading", a wait of 1500 ms, the answer, then
    // "idle". The wait uses the platform's timers, so the installed platform controls the delay.
    // The answer is emitted before "idle" because the dialogs react to the first state after
    // "loading"; were "idle" first, it would close the loading dialog without any outcome.
    this.on(Ask, async (e, emit) => {
      emit("loading");
      await new Promise<void>((r) => platform().toolkit.timers.setTimeout(r, 1500));
      emit(e.fails ? { error: "Ticket could not be raised. Please try again later." } : "done");
      emit("idle");
    });
  }
}

function RequestDialogsPage() {
  const [log, tap] = useTapLog();
  // The same machine feeds the state line and the dialogs, so the page's text and the dialogs
  // follow one request.
  const machine = useOwnedMachine(() => new SampleRequestMachine());
  const state = useMachineState(machine);
  useRequestDialogs(machine, {
    isLoading: (s) => s === "loading",
    errorMessage: (s) => (typeof s === "object" ? s.error : undefined),
    // The closing "idle" arrives here too, as it is neither loading nor an error. The test for
    // "done" keeps it out of the log, so a success is logged once and a failure not at all.
    onResult: (s) => {
      if (s === "done") tap("Done, after the dialog closed");
    },
  });
  return (
    <DemoPage>
      <Caption>Request dialogs</Caption>
      <DemoButton onClick={() => machine.add(new Ask(false))}>A request that succeeds</DemoButton>
      <DemoButton onClick={() => machine.add(new Ask(true))}>A request that fails</DemoButton>
      <p style={{ ...AppTextStyles.regular12, margin: "8px 16px" }}>
        {`State: ${typeof state === "object" ? "error" : state}`}
      </p>
      <TapLog line={log} />
    </DemoPage>
  );
}

/**
 * The sheet entries are spread in between the two page entries, in the order of `sheetSamples`.
 */
const group: CatalogueGroup = {
  id: "scaffold",
  title: "Screen scaffold",
  entries: [
    { id: "page-frame", title: "Page frame", render: () => <FramePage /> },
    ...sheetSamples.map((s) => ({
      id: s.id,
      title: `Sheet: ${s.title}`,
      // Every sheet entry renders the same page; what sets the entries apart is the `open` below,
      // which shows the entry's own sample.
      render: () => <SheetsPage />,
      open: ({ navigator }: { navigator: NavigatorController }) => s.open(navigator),
    })),
    { id: "request-dialogs", title: "Request dialogs", render: () => <RequestDialogsPage /> },
  ],
};

export default group;
