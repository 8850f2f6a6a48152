// The ticket bench's page: "first" times one step once in this fresh page (the first mapping
// pays for compiling the code it runs, as a user's first ticket does); "warm" times both steps
// interleaved after a warm-up. The figures go to the bench's report server.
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

try {
  const steps = ticketMappingSteps();
  const facts = { items: steps.items, bytes: steps.bytes };
  if (query.get("mode") === "first") {
    const ms = time(query.get("step") === "map" ? steps.map : steps.parse);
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
} catch (e) {
  send({ error: String(e) });
}
