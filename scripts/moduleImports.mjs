// @ts-check
// The module paths a source file names (imports, re-exports, dynamic imports, `import("x")`
// types and Vitest's module mocks), read with TypeScript's parser, and where each one leads:
// `./` and `../` from the file's folder, `#/` from `src/` (tsconfig.json's "paths").
import { dirname, join, resolve } from "node:path";
import ts from "typescript";

export const ROOT = resolve(import.meta.dirname, "..");
export const SRC = join(ROOT, "src");
export const ALIAS = "#/";

/** Vitest calls whose first argument is a module path. */
const MOCK_CALLS = new Set(["mock", "doMock", "unmock", "doUnmock", "importActual", "importMock"]);

/**
 * @typedef {{ text: string; start: number; end: number; typeOnly: boolean }} ModuleImport
 * `text` is the path as written; `start`..`end` spans it inside its quotes.
 */

/**
 * @param {string} fileName
 * @param {string} source
 * @returns {ModuleImport[]}
 */
export function moduleImports(fileName, source) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  /** @type {ModuleImport[]} */
  const found = [];
  /** @param {ts.Node | undefined} node @param {boolean} typeOnly */
  const take = (node, typeOnly) => {
    if (node && ts.isStringLiteralLike(node)) {
      found.push({ text: node.text, start: node.getStart(file) + 1, end: node.end - 1, typeOnly });
    }
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      take(node.moduleSpecifier, Boolean(node.importClause?.isTypeOnly));
    } else if (ts.isExportDeclaration(node)) {
      take(node.moduleSpecifier, node.isTypeOnly);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      take(node.argument.literal, true);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isMock =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === "vi" &&
        MOCK_CALLS.has(callee.name.text);
      if (isImport || isMock) take(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The file or folder a module path leads to, without extension or query; nothing for a
 * package.
 * @param {string} fromFile
 * @param {string} text
 */
export function importTarget(fromFile, text) {
  const path = text.replace(/\?.*$/, "");
  if (path.startsWith(ALIAS)) return join(SRC, path.slice(ALIAS.length));
  if (path.startsWith("./") || path.startsWith("../") || path === "." || path === "..") {
    return resolve(dirname(fromFile), path);
  }
  return undefined;
}
