// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { ESLint } from "eslint";
import { afterAll, describe, expect, it } from "vitest";
import { SCREENS, folderGraph } from "./folderGraph.mjs";
import { ROOT, SRC, importTarget } from "./moduleImports.mjs";

// The project's own lint configuration, its import rules alone (no type information needed).
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // The id has to match the configured rule exactly. If it matched nothing, the allowed cases
  // below would still pass and only the refused ones would fail.
  ruleFilter: ({ ruleId }) => ruleId === "import-x/no-restricted-paths",
});

/** What the rule says of one import written in `file` (a path under the screens). */
async function refusal(file: string, line: string): Promise<string | undefined> {
  // The text is linted as if it stood at `filePath`, which selects the configuration and the zone;
  // the probe file need not exist on disk.
  const [result] = await eslint.lintText(`${line}\nexport {};\n`, {
    filePath: join(ROOT, SCREENS, file),
  });
  // No messages join to empty text, which becomes undefined. A probe line that doesn't parse also
  // yields a message, so it can't pass as allowed.
  return result?.messages.map((m) => m.message).join("\n") || undefined;
}

describe("the lint rule of the screens' folders", () => {
  // Imports between steps run one way: sheet/ may import items/ (allowed below), so items/ may not
  // import sheet/. The other rows keep common/ from reading the steps, and views from reading the
  // catalogue, test/ or certain data modules. Both relative and `#/` spellings appear, as the rule
  // has to resolve either to the same folder.
  it.each([
    ["create_return/items/Probe.tsx", 'import { openItemSheet } from "../sheet/openItemSheet";'],
    [
      "create_return/items/Probe.tsx",
      'import { ReasonStepView } from "#/return_journey/screens/create_return/reason/ReasonStepView";',
    ],
    ["create_return/review/Probe.tsx", 'const items = () => import("../items/ItemsToReturnPage");'],
    [
      "ticket_detail/refund/Probe.ts",
      'export { TicketDetailPage } from "../page/TicketDetailPage";',
    ],
    ["ticket_detail/items/Probe.ts", 'import type { X } from "../timeline/TicketTimeline";'],
    [
      "common/Probe.tsx",
      'import { ItemsToReturnPage } from "../create_return/items/ItemsToReturnPage";',
    ],
    [
      "common/gallery/Probe.tsx",
      'import { TicketHeaderCard } from "#/return_journey/screens/ticket_detail/header/TicketHeaderCard";',
    ],
    [
      "create_return/shipping/Probe.tsx",
      'import { sampleFlow } from "../../catalogue/sampleFlows";',
    ],
    ["create_return/shipping/Probe.tsx", 'import group from "../items/items.catalogue";'],
    ["create_return/images/Probe.tsx", 'import { settle } from "../../../../../test/settle";'],
    [
      "create_return/review/Probe.tsx",
      'import { AnalyticsDataStore } from "#/return_journey/data/analytics/AnalyticsDataStore";',
    ],
    [
      "ticket_detail/timeline/Probe.tsx",
      'import { timelineKeys } from "../../../data/timeline/TimelineRegistry";',
    ],
  ])("refuses in %s: %s", async (file, line) => {
    // Matches the rule's own wording, so that another message, such as a parse error, doesn't
    // count as a refusal.
    expect(await refusal(file, line)).toMatch(/imported in restricted zone/);
  });

  // The counterpart of the refused list, with several of the same imports from another place:
  // AnalyticsDataStore is refused in review/ but allowed in common/analyticsModel.ts, and
  // openItemSheet is refused in items/Probe.tsx but allowed in its test.
  it.each([
    [
      "create_return/sheet/Probe.tsx",
      'import { ItemsToReturnPage } from "../items/ItemsToReturnPage";',
    ],
    [
      "create_return/sheet/Probe.tsx",
      'import { moveToStep } from "#/return_journey/screens/create_return/reason/reasonStep";',
    ],
    [
      "create_return/reason/Probe.tsx",
      'import { UploadImagesStep } from "../images/UploadImagesStep";',
    ],
    [
      "create_return/review/Probe.tsx",
      'import { TicketDetailPage } from "../../ticket_detail/page/TicketDetailPage";',
    ],
    [
      "ticket_detail/timeline/Probe.tsx",
      'import { ItemDetailsPage } from "../items/ItemDetailsPage";',
    ],
    [
      "ticket_detail/page/Probe.tsx",
      'import { CloseIconButton } from "../../common/CloseIconButton";',
    ],
    ["common/Probe.tsx", 'import { openImageGallery } from "./gallery/openImageGallery";'],
    [
      "create_return/items/items.catalogue.tsx",
      'import { openFurtherItemSheet } from "../sheet/CreateReturnFlowSheet";',
    ],
    [
      "catalogue/Probe.tsx",
      'import { ticketAnswers } from "../../../../test/fixtures/ticketService";',
    ],
    [
      "create_return/items/Probe.test.tsx",
      'import { openItemSheet } from "../sheet/openItemSheet";',
    ],
    [
      "common/analyticsModel.ts",
      'import { AnalyticsDataStore } from "#/return_journey/data/analytics/AnalyticsDataStore";',
    ],
  ])("lets %s import %s", async (file, line) => {
    expect(await refusal(file, line)).toBeUndefined();
  });

  it("keeps app code outside the screens from test/ too, but not its tests", async () => {
    // Calls ESLint directly because `refusal` puts its path under the screens folder, and these
    // probes lie in src/core/ui.
    const lint = (file: string) =>
      eslint.lintText('import { settle } from "../../../test/settle";\n', {
        filePath: join(ROOT, file),
      });
    const [app] = await lint("src/core/ui/Probe.ts");
    const [test] = await lint("src/core/ui/Probe.test.ts");
    // The array form also asserts that there is exactly one message.
    expect(app?.messages.map((m) => m.message)).toEqual([
      expect.stringMatching(/Only tests and the catalogue read test\//),
    ]);
    expect(test?.messages).toEqual([]);
  });
});

describe("the folder graph of the screens", () => {
  // Filled by `screensOf` and emptied from disk once after the whole group, also when a test has
  // failed.
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A screens folder of its own, from file paths and their text. */
  function screensOf(files: Record<string, string>): string {
    // A new folder for each call, so that files of one made-up graph can't add edges to another.
    const root = mkdtempSync(join(tmpdir(), "screens-"));
    made.push(root);
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it("has no circle in the app", () => {
    expect(folderGraph(join(ROOT, SCREENS)).circles).toEqual([]);
  });

  it("names a circle, through a step's subfolder, a re-export or a dynamic import", () => {
    // The circle runs items -> shipping -> review -> items. The file in review/deep counts as
    // review, since a node is at most two folders deep; without that folding the chain would still
    // close, but under another name.
    const root = screensOf({
      "create_return/items/Page.tsx": 'import { A } from "../shipping/Page";\nexport const B = 1;',
      "create_return/shipping/Page.tsx": 'export { C } from "../review/deep/Page";',
      "create_return/review/deep/Page.tsx": 'const p = () => import("../../items/Page");',
      // Tests, the catalogue and common/'s own subfolders are no part of a circle.
      "create_return/review/Page.test.tsx": 'import "../items/Page";',
      "common/gallery/Pager.ts": 'import { gap } from "../gap";',
      "common/gap.ts": 'import { Pager } from "./gallery/Pager";',
      "create_return/items/items.catalogue.tsx": 'import "../review/deep/Page";',
      "catalogue/samples.ts": 'import "../create_return/items/Page";',
    });
    const { edges, circles } = folderGraph(root);
    expect(circles).toEqual([
      ["create_return/items", "create_return/review", "create_return/shipping"],
    ]);
    // items.catalogue.tsx lies in the items folder but counts as the catalogue, so its import of
    // review/deep appears here beside the one from samples.ts. Sorting makes the check independent
    // of the order in which files are read.
    expect([...(edges.get("catalogue") ?? [])].sort()).toEqual([
      "create_return/items",
      "create_return/review",
    ]);
    // Pager.ts and gap.ts import each other, but both belong to `common`, and an import within one
    // node adds no edge. The set is empty rather than undefined because the node itself is
    // recorded.
    expect(edges.get("common")).toEqual(new Set());
  });

  it("fails from the command line on a made-up circle, and passes without one", () => {
    // `execFileSync` throws on a non-zero exit, so a failing run is read from the error. `out` is
    // therefore standard output on success and standard error on failure.
    const run = (root: string) => {
      try {
        return {
          code: 0,
          out: execFileSync("node", ["scripts/folderGraph.mjs", root], {
            cwd: ROOT,
            encoding: "utf8",
            stdio: "pipe",
          }),
        };
      } catch (error) {
        const failed = error as { status: number; stderr: string };
        return { code: failed.status, out: failed.stderr };
      }
    };
    const circle = screensOf({
      "ticket_detail/page/Page.tsx": 'import "../header/Header";',
      "ticket_detail/header/Header.tsx": 'import "../page/Page";',
    });
    // The exact match covers standard error alone; the script's closing count goes to standard
    // output. Names within a circle are sorted, hence header before page.
    expect(run(circle)).toEqual({
      code: 1,
      out: "import circle: ticket_detail/header <-> ticket_detail/page\n",
    });
    // A chain without a way back: page -> header -> common. Card has no file here, which doesn't
    // matter, as targets are worked out from the path alone.
    const road = screensOf({
      "ticket_detail/page/Page.tsx": 'import "../header/Header";',
      "ticket_detail/header/Header.tsx": 'import "../../common/Card";',
    });
    // Only the code is compared, since the output names the temporary folder, which differs on
    // each run.
    expect(run(road).code).toBe(0);
  });

  it("reads a #/ import as a path under src/", () => {
    const from = join(ROOT, SCREENS, "create_return/items/Page.tsx");
    expect(importTarget(from, "#/return_journey/screens/create_return/sheet/X")).toBe(
      join(SRC, "return_journey/screens/create_return/sheet/X"),
    );
    // The query is cut before the path is resolved, so this leads to the same target as the alias
    // above.
    expect(importTarget(from, "../sheet/X?url")).toBe(
      join(SRC, "return_journey/screens/create_return/sheet/X"),
    );
    // A package has no target, and so adds no edge to the folder graph.
    expect(importTarget(from, "react")).toBeUndefined();
  });
});
