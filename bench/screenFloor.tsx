// The return-screen benches' floor: a bare React page that frames the same bench storefront as
// the app, hears the same bridge messages and pushes a route of as many elements as the app's
// screen has (the bench counts them in the app first), with the same service calls and the
// reason step's 500 ms wait. No state machines, no code loaded on first use, no navigator of
// the app's: what any React page must pay to show the same screen.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { createRoot } from "react-dom/client";

interface Push {
  name: string;
  role: "page" | "sheet";
  /** The page's heading or the sheet's name. */
  target: string;
  elements: number;
  /** Asks the stand-in service for a ticket before pushing, as a submit does. */
  call?: boolean;
}

interface FloorRun {
  storefront: string;
  serverOne: string;
  /** The item sheet's elements when it shows, and once its reasons are drawn. */
  sheet?: { shown: number; reasons: number; category: string };
  ticketPage?: { elements: number };
  pushes?: Push[];
}

const run = JSON.parse(new URLSearchParams(location.search).get("benchRun") ?? "{}") as FloorRun;
const storefrontOrigin = new URL(run.storefront).origin;
const SERVICE = `${run.serverOne.replace(/\/$/, "")}/tvxnocommercewebservices/v2/tvxno`;
const REASONS_WAIT_MS = 500;

const layer: CSSProperties = { position: "absolute", inset: 0 };

/** `count` elements: rows of a label and a value, as a screen's rows are. */
function Filler({ count }: { count: number }) {
  const rows: ReactNode[] = [];
  let left = Math.max(0, count);
  for (let i = 0; left > 0; i++) {
    if (left >= 3) {
      rows.push(
        <div key={i} style={{ display: "flex", justifyContent: "space-between", padding: 4 }}>
          <span style={{ fontSize: 14, color: "#2a4256" }}>Label {i}</span>
          <span style={{ fontSize: 12 }}>Value {i}</span>
        </div>,
      );
      left -= 3;
    } else {
      rows.push(<span key={i}>Text {i}</span>);
      left -= 1;
    }
  }
  return <>{rows}</>;
}

async function serviceCall(path: string, token: string): Promise<unknown> {
  const answer = await fetch(SERVICE + path, {
    headers: { Authorization: token, "Content-Type": "application/json" },
  });
  return answer.json();
}

interface RouteSpec {
  key: number;
  kind: "page" | "sheet";
  render: (close: () => void) => ReactNode;
}

function Route(props: { spec: RouteSpec; top: boolean; close: () => void }) {
  const inert = props.top ? {} : { inert: true };
  const { spec } = props;
  if (spec.kind === "page") {
    return (
      <div
        data-route="page"
        data-route-key={spec.key}
        style={{ ...layer, background: "white" }}
        {...inert}
      >
        {spec.render(props.close)}
      </div>
    );
  }
  return (
    <div
      data-route="sheet"
      style={{ ...layer, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
      {...inert}
    >
      <div onClick={props.close} style={{ ...layer, background: "rgba(0,0,0,0.54)" }} />
      {spec.render(props.close)}
    </div>
  );
}

const sheetStyle: CSSProperties = {
  position: "relative",
  maxHeight: "95%",
  overflow: "auto",
  background: "white",
};

function ItemSheet(props: { routeKey: number; token: string; close: () => void }) {
  const sheet = run.sheet ?? { shown: 0, reasons: 0, category: "" };
  const [reasons, setReasons] = useState<{ code: string; description: string }[]>();
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void serviceCall(
        `/getReasons?category=${encodeURIComponent(sheet.category)}`,
        props.token,
      ).then((answer) => {
        if (live)
          setReasons((answer as { reasons: { code: string; description: string }[] }).reasons);
      });
    }, REASONS_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [props.token, sheet.category]);
  // The dialog and its close button, then the rest of what the app's sheet shows at first.
  const shown = Math.max(0, sheet.shown - 2);
  return (
    <div
      role="dialog"
      aria-label="Return request"
      data-route-key={props.routeKey}
      style={sheetStyle}
    >
      <button type="button" aria-label="Close" onClick={props.close}>
        x
      </button>
      <Filler count={shown} />
      {reasons?.map((r) => (
        <label key={r.code} style={{ display: "block", padding: 8 }}>
          <input type="radio" name="reason" value={r.code} />
          {r.description}
        </label>
      ))}
      {reasons && <Filler count={sheet.reasons - sheet.shown - 2 * reasons.length} />}
    </div>
  );
}

function TicketPage(props: { id: string; token: string; close: () => void }) {
  const [ticket, setTicket] = useState<{ result?: { status?: string } }>();
  useEffect(() => {
    let live = true;
    void serviceCall(`/ticket/ticketDetails/${encodeURIComponent(props.id)}`, props.token).then(
      (answer) => {
        if (live) setTicket(answer as { result?: { status?: string } });
      },
    );
    return () => {
      live = false;
    };
  }, [props.id, props.token]);
  // The route, its app bar (back button, title), the body and the status chip, then the rest.
  const rest = Math.max(0, (run.ticketPage?.elements ?? 0) - 6);
  return (
    <>
      <header style={{ display: "flex", background: "#2a4256", color: "white" }}>
        <button type="button" aria-label="Back" onClick={props.close}>
          {"<"}
        </button>
        <h1 style={{ fontSize: 18 }}>Return request details</h1>
      </header>
      {ticket ? (
        <main>
          <span data-testid="status-chip">{ticket.result?.status ?? ""}</span>
          <Filler count={rest} />
        </main>
      ) : (
        <div role="dialog" aria-label="Loading" style={{ position: "absolute", inset: 0 }}>
          Loading, Please Wait...
        </div>
      )}
    </>
  );
}

/** One push of the road: its heading or name, and as many elements as the app's route. */
function RoadStep(props: { index: number; routeKey: number; next: () => void; close: () => void }) {
  const push = run.pushes?.[props.index];
  if (!push) return null;
  const button = (
    <button type="button" data-bench-next="" onClick={props.next}>
      Next
    </button>
  );
  if (push.role === "sheet") {
    return (
      <div
        role="dialog"
        aria-label={push.target}
        data-route-key={props.routeKey}
        style={sheetStyle}
      >
        <button type="button" aria-label="Close" onClick={props.close}>
          x
        </button>
        {button}
        <Filler count={push.elements - 3} />
      </div>
    );
  }
  return (
    <>
      <h1 style={{ fontSize: 18 }}>{push.target}</h1>
      {button}
      <Filler count={push.elements - 3} />
    </>
  );
}

let nextKey = 1;
/** How long each wait for after the frame took, in order. */
const frameWaits: number[] = [];

function Floor() {
  const [routes, setRoutes] = useState<RouteSpec[]>([]);
  useEffect(() => {
    const pop = () => setRoutes((r) => r.slice(0, -1));
    const push = (kind: RouteSpec["kind"], render: (key: number) => RouteSpec["render"]) => {
      const key = nextKey++;
      setRoutes((r) => [...r, { key, kind, render: render(key) }]);
    };
    const pushStep = (index: number) => {
      const step = run.pushes?.[index];
      if (!step) return;
      const show = () =>
        push(step.role, (key) => (close) => (
          <RoadStep index={index} routeKey={key} next={() => pushStep(index + 1)} close={close} />
        ));
      // The app's submit opens the raised ticket after the frame drawn once its answer is in:
      // the floor waits the same way (a frame, then a task), and keeps how long that took.
      if (step.call) {
        void serviceCall("/ticket/ticketDetails/SFT-1001", "Bearer floor").then(() => {
          const from = performance.now();
          requestAnimationFrame(() =>
            setTimeout(() => {
              frameWaits.push(performance.now() - from);
              show();
            }, 0),
          );
        });
      } else show();
    };
    const onMessage = (e: MessageEvent) => {
      const m = e.data as { __appBridge?: boolean; type?: string; message?: string } | null;
      if (e.origin !== storefrontOrigin || !m || m.__appBridge !== true || m.type !== "channel") {
        return;
      }
      const message = JSON.parse(String(m.message)) as {
        method?: string;
        data?: { token?: string; sfTicketId?: string };
      };
      const token = message.data?.token ?? "";
      if (message.method === "createReturn") {
        if (run.pushes) return pushStep(0);
        push("sheet", (key) => (close) => <ItemSheet routeKey={key} token={token} close={close} />);
      } else if (message.method === "openTicketDetail") {
        const id = message.data?.sfTicketId ?? "";
        push("page", () => (close) => <TicketPage id={id} token={token} close={close} />);
      }
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") pop();
    };
    window.addEventListener("message", onMessage);
    window.addEventListener("keydown", onKey);
    // The agent starts the road again from the storefront, and reads the waits after a frame.
    Object.assign(window, {
      __benchFloorReset: () => setRoutes([]),
      __benchFrameWaits: frameWaits,
    });
    return () => {
      window.removeEventListener("message", onMessage);
      window.removeEventListener("keydown", onKey);
    };
  }, []);
  const close = () => setRoutes((r) => r.slice(0, -1));
  return (
    <div style={{ ...layer, background: "#273545" }}>
      <iframe
        title="Storefront"
        src={run.storefront}
        style={{ border: 0, width: "100%", height: "100%", display: "block", background: "white" }}
      />
      {routes.map((spec, i) => (
        <Route key={spec.key} spec={spec} top={i === routes.length - 1} close={close} />
      ))}
    </div>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(<Floor />);
