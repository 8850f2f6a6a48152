// @ts-check
// The bench's scripts, put first into a built page's head, before the page's own scripts.
import { readFile, writeFile } from "node:fs/promises";

/**
 * Writes `file` as `html` with `scripts` inlined at the top of its head.
 * @param {string} file @param {string} html @param {string[]} scripts
 */
export async function writeWithScripts(file, html, scripts) {
  const tags = scripts.map((s) => `<script>${s.replace(/<\/script/gi, "<\\/script")}</script>`);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error(`${file} has no head`);
  const at = head.index + head[0].length;
  await writeFile(file, html.slice(0, at) + tags.join("") + html.slice(at));
}

/**
 * The cold-start probe with the report server's address written in.
 * @param {string} probeFile @param {string} reportUrl
 */
export async function probeScript(probeFile, reportUrl) {
  const source = await readFile(probeFile, "utf8");
  return source.split("__BENCH_REPORT__").join(reportUrl);
}
