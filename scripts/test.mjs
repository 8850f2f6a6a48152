// @ts-check
// `npm test`: unit tests, then the build and the end-to-end tests, then one closing line
// "N passed, N failed" summed from both runners' reports.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const env = { ...process.env, TZ: "Asia/Kolkata" };
mkdirSync("reports", { recursive: true });
for (const f of ["reports/vitest.json", "reports/playwright.json"]) rmSync(f, { force: true });

/** @param {string[]} args */
function run(args) {
  const r = spawnSync("npx", args, { stdio: "inherit", env });
  return r.status ?? 1;
}

/** @param {string} file */
function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined;
  } catch {
    return undefined;
  }
}

const unit = run([
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=reports/vitest.json",
]);
const build = run(["vite", "build", "--logLevel", "warn"]);
const e2e = build === 0 ? run(["playwright", "test"]) : 1;

let passed = 0;
let failed = 0;
const v = readJson("reports/vitest.json");
if (v) {
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (v.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;
const p = readJson("reports/playwright.json");
if (p?.stats) {
  passed += (p.stats.expected ?? 0) + (p.stats.flaky ?? 0);
  failed += p.stats.unexpected ?? 0;
} else if (build === 0) failed += 1;
if (build !== 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(unit === 0 && build === 0 && e2e === 0 && failed === 0 ? 0 : 1);
