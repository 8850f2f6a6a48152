// The ticket bench's page: "first" times one step once in this fresh page (the first mapping
// pays for compiling the code it runs, as a user's first ticket does), "map-warmed" after the
// reader has warmed as the ticket client warms it while the request is out; "warm" times both
// steps interleaved after a warm-up. The figures go to the bench's report server.
import { ticketMappingSteps } from "./ticketMapping";

const query = new URLSearchParams(location.search);
const report = query.get("report") ?? "";
const count = (key: string, fallback: number) => {
  const v = Number(query.get(key));
  return Number.isInteger(v) && v > 0 && v <= 100_000 ? v : fallback;
};

function send(body: object): void {
  void fetch(report, { method: "POST", mode: "no-cors", body: JSON.stringify(body) });
}

function time(step: () => void): number {
  const t0 = performance.now();
  step();
  return performance.now() - t0;
}

async function run(): Promise<void> {
  const steps = ticketMappingSteps();
  const facts = { items: steps.items, bytes: steps.bytes };
  if (query.get("mode") === "first") {
    const step = query.get("step");
    if (step === "map-warmed") {
      steps.warmReader();
      // The answer comes in a later task.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const ms = time(step === "parse" ? steps.parse : steps.map);
    send({ ...facts, ms });
  } else {
    const parse: number[] = [];
    const mapped: number[] = [];
    const warmup = count("warmup", 30);
    for (let i = 0; i < warmup + count("count", 200); i++) {
      const p = time(steps.parse);
      const m = time(steps.map);
      if (i >= warmup) {
        parse.push(p);
        mapped.push(m);
      }
    }
    send({ ...facts, timelineSteps: steps.timelineSteps(), parse, mapped });
  }
}

run().catch((e: unknown) => send({ error: String(e) }));
