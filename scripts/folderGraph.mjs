// @ts-check
// The import graph of the return screens' step folders, and any circle in it:
//   node scripts/folderGraph.mjs [--print] [screens folder]   (default src/return_journey/screens)
// Fails on a circle, naming it. A node is a step folder (`create_return/items`), `common`
// (with its subfolders) or `catalogue`, the development page's layer: its folder and every
// `*.catalogue.tsx`. Tests are left out; relative and `#/` imports both count.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { importTarget, moduleImports } from "./moduleImports.mjs";

export const SCREENS = "src/return_journey/screens";

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The node a file or import target belongs to, or nothing outside the screens.
 * @param {string} root
 * @param {string} path
 */
export function folderOf(root, path) {
  const inside = relative(root, path);
  if (inside.startsWith("..") || inside === "") return undefined;
  const parts = inside.split(sep);
  if (parts[0] === "catalogue" || /\.catalogue(\.tsx?)?$/.test(inside)) return "catalogue";
  if (parts.length === 1) return ".";
  if (parts[0] === "common") return "common";
  // Deeper folders of a step belong to the step.
  return parts.length === 2 ? parts[0] : `${parts[0]}/${parts[1]}`;
}

/**
 * @param {string} root the screens folder
 * @returns {{ edges: Map<string, Set<string>>, circles: string[][] }}
 */
export function folderGraph(root) {
  /** @type {Map<string, Set<string>>} */
  const edges = new Map();
  for (const file of sourceFiles(root)) {
    const from = folderOf(root, file);
    if (from === undefined) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    for (const found of moduleImports(file, readFileSync(file, "utf8"))) {
      const target = importTarget(file, found.text);
      const to = target && folderOf(root, target);
      if (to !== undefined && to !== from) edges.get(from)?.add(to);
    }
  }
  return { edges, circles: circlesOf(edges) };
}

/**
 * The strongly connected groups of more than one node (Tarjan's), each in a stable order.
 * @param {Map<string, Set<string>>} edges
 */
function circlesOf(edges) {
  let next = 0;
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const circles = [];
  /** @param {string} v */
  const connect = (v) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(Number(low.get(v)), Number(low.get(w))));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(Number(low.get(v)), Number(index.get(w))));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = /** @type {string} */ (stack.pop());
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const v of [...edges.keys()].sort()) if (!index.has(v)) connect(v);
  return circles;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const root = resolve(args.find((a) => !a.startsWith("--")) ?? SCREENS);
  const { edges, circles } = folderGraph(root);
  if (args.includes("--print")) {
    for (const [from, to] of [...edges].sort(([a], [b]) => a.localeCompare(b))) {
      console.log(`${from} -> ${[...to].sort().join(", ") || "(none)"}`);
    }
  }
  for (const circle of circles) console.error(`import circle: ${circle.join(" <-> ")}`);
  console.log(
    circles.length === 0
      ? `${edges.size} folders of ${relative(process.cwd(), root) || "."}, no import circle`
      : `${circles.length} import circles among the folders of ${relative(process.cwd(), root)}`,
  );
  if (circles.length > 0) process.exitCode = 1;
}
