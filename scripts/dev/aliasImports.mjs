// @ts-check
// Rewrites each import that leaves its floor (climbs two folders or more, `../../`) into
// `src/` as a `#/` import; `./` and `../` imports, and paths out of `src/`, stay as written.
//   node scripts/dev/aliasImports.mjs [--check] [file or folder ...]   (default: src test e2e)
// --check changes nothing: it lists the files it would change and fails when there are any.
// A changed file is written as Prettier formats it (a shorter import may fit on one line).
// Only .ts and .tsx files: Node runs the .mjs scripts itself and knows no `#/` of ours.
import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import * as prettier from "prettier";
import { ALIAS, ROOT, SRC, importTarget, moduleImports } from "../moduleImports.mjs";

const LEAVES_FLOOR = /^\.\.\/\.\.\//;
const SKIPPED_FOLDERS = new Set(["node_modules", "dist", "dist-dev", "dist-bench", "reports"]);

/** @param {string} path @returns {string[]} */
function sourceFiles(path) {
  if (statSync(path).isFile()) return /\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path)
    .filter((name) => !SKIPPED_FOLDERS.has(name))
    .flatMap((name) => sourceFiles(join(path, name)));
}

/**
 * The file's text with its climbing imports into `src/` written as `#/` ones.
 * @param {string} file
 * @param {string} source
 */
export function aliasImports(file, source) {
  let out = source;
  // From the end, so that earlier spans keep their place.
  for (const found of moduleImports(file, source).reverse()) {
    if (!LEAVES_FLOOR.test(found.text)) continue;
    const target = importTarget(file, found.text);
    if (!target || !target.startsWith(SRC + sep)) continue;
    const query = found.text.match(/\?.*$/)?.[0] ?? "";
    const aliased = ALIAS + relative(SRC, target).split(sep).join("/") + query;
    out = out.slice(0, found.start) + aliased + out.slice(found.end);
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const check = args.includes("--check");
  const paths = args.filter((a) => !a.startsWith("--"));
  const files = (paths.length ? paths : ["src", "test", "e2e"]).flatMap((p) =>
    sourceFiles(resolve(p)),
  );
  const changed = [];
  for (const file of files) {
    const source = readFileSync(file, "utf8");
    const aliased = aliasImports(file, source);
    if (aliased === source) continue;
    changed.push(relative(ROOT, file));
    if (check) continue;
    const options = await prettier.resolveConfig(file);
    writeFileSync(file, await prettier.format(aliased, { ...options, filepath: file }));
  }
  for (const file of changed) console.log(check ? `would alias: ${file}` : `aliased: ${file}`);
  console.log(`${changed.length} of ${files.length} files ${check ? "would change" : "changed"}`);
  if (check && changed.length > 0) process.exitCode = 1;
}
