import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { importX, createNodeResolver } from "eslint-plugin-import-x";
import prettier from "eslint-config-prettier";
import globals from "globals";
import themeTokens from "./scripts/lint/themeTokens.mjs";

const SCREENS = "src/return_journey/screens";
const TESTS = "**/*.test.{ts,tsx}";
/** The screen catalogue, a development page: it may import any view, and no view imports it. */
const CATALOGUE = [`${SCREENS}/catalogue/**`, `${SCREENS}/**/*.catalogue.tsx`];

/**
 * The return screens' steps and the steps each one opens along the road. A step imports itself,
 * common/, data/ and these steps, no other; common/ imports no step. Tests may import any.
 */
const STEPS_OPENED = {
  "create_return/sheet": ["create_return/reason", "create_return/images", "create_return/items"],
  "create_return/reason": ["create_return/images"],
  "create_return/images": [],
  "create_return/items": ["create_return/shipping"],
  "create_return/shipping": ["create_return/review"],
  "create_return/review": ["ticket_detail/page"],
  "ticket_detail/page": [
    "ticket_detail/header",
    "ticket_detail/timeline",
    "ticket_detail/refund",
    "ticket_detail/items",
  ],
  "ticket_detail/header": ["ticket_detail/timeline"],
  "ticket_detail/timeline": ["ticket_detail/items"],
  "ticket_detail/refund": [],
  "ticket_detail/items": [],
};

/** The stores every screen shares, each reached one way: only `through` imports it. */
const ONE_WAY = [
  {
    from: "src/return_journey/data/analytics/AnalyticsDataStore.ts",
    through: [`${SCREENS}/common/analyticsModel.ts`],
    message: "A screen keeps its analytics model with useAnalyticsModel, in its page.",
  },
  {
    from: "src/return_journey/data/timeline/TimelineRegistry.ts",
    through: [
      `${SCREENS}/ticket_detail/timeline/timelineEntry.ts`,
      `${SCREENS}/ticket_detail/timeline/chooseTimelineTransition.ts`,
      `${SCREENS}/ticket_detail/header/TicketHeaderSection.tsx`,
    ],
    message:
      "A view reads its ticket's timeline with useTimeline() and timelineEntry/timelineKeys.",
  },
];

const TEST_FIXTURES = { from: "./test", message: "Only tests and the catalogue read test/." };

/** The step ("create_return/items") or "common" that a file of the screens lies in. */
const screenFolderOf = (file) => {
  const [group = "", step = ""] = file.slice(SCREENS.length + 1).split("/");
  return group === "common" ? group : `${group}/${step}`;
};

/** What a file of `folder` (a step or "common") may not import; `file` when one of ONE_WAY's. */
function screenZones(folder, file = undefined) {
  const opened = STEPS_OPENED[folder] ?? [];
  const steps = ["create_return", "ticket_detail"].map((group) => ({
    from: `./${SCREENS}/${group}`,
    except: [folder, ...opened]
      .filter((step) => step.startsWith(`${group}/`))
      .map((step) => `./${step.slice(group.length + 1)}`),
    message:
      folder === "common"
        ? "common/ imports no step."
        : `${folder} imports, of the steps, only ${opened.join(", ") || "itself"}: ` +
          "a piece that two steps show lives in common/.",
  }));
  const stores = ONE_WAY.filter((store) => !store.through.includes(file)).map((store) => ({
    from: `./${store.from}`,
    message: store.message,
  }));
  return [
    TEST_FIXTURES,
    ...steps,
    { from: `./${SCREENS}/catalogue`, message: "Only the catalogue imports the catalogue." },
    { from: `./${SCREENS}/**/*.catalogue.tsx`, message: "Only the catalogue imports it." },
    ...stores,
  ];
}

// The config object's `files` say where a zone holds, so each zone targets all of src/.
const restrictedPaths = (zones) => ({
  "import-x/no-restricted-paths": [
    "error",
    { basePath: import.meta.dirname, zones: zones.map((zone) => ({ target: "./src", ...zone })) },
  ],
});

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "dist-bench/**",
      "dist-dev/**",
      "reports/**",
      "test-results/**",
      "node_modules/**",
      "host/public/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}", "test/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
    languageOptions: { globals: globals.browser },
  },
  {
    files: ["src/platform/webview/bridgeScript.js"],
    languageOptions: { globals: globals.browser, sourceType: "script" },
  },
  {
    files: [
      "host/**/*.{js,mjs}",
      "scripts/**/*.mjs",
      "bench/**/*.{js,mjs}",
      "e2e/**/*.ts",
      "*.config.{js,ts}",
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ["src/**/*.{ts,tsx}", "test/**/*.{ts,tsx}", "e2e/**/*.ts"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { "@typescript-eslint/no-floating-promises": "error" },
  },
  // Imports go one way: platform <- core <- return_journey <- storefront; nothing imports main.
  // Inside the return journey: data <- screens <- launch (the launches open the screens).
  // Relative and `#/` imports alike.
  ...[
    ["src/platform/**", ["core", "storefront", "return_journey"]],
    ["src/core/**", ["storefront", "return_journey"]],
    ["src/return_journey/data/**", ["storefront", "screens", "launch"]],
    ["src/return_journey/screens/**", ["storefront", "launch"]],
    ["src/return_journey/launch/**", ["storefront"]],
    ["src/storefront/**", []],
  ].map(([files, banned]) => ({
    files: [files],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            ...banned.map((folder) => ({
              regex: `^(?:\\.{1,2}/(?:\\.\\./)*|#/)(?:return_journey/)?${folder}(?:/|$)`,
              message: `${files.split("/").slice(1, -1).join("/")} does not import ${folder}.`,
            })),
            {
              regex: "^(?:(?:\\.\\./)+|#/)main(?:\\.tsx)?$",
              message: "Nothing imports the entry.",
            },
          ],
        },
      ],
    },
  })),
  // No import circle anywhere, type imports included.
  {
    files: ["src/**/*.{ts,tsx}", "test/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [
        // tsconfig.json's "paths" give the `#/` alias.
        createNodeResolver({
          extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
        }),
      ],
    },
    rules: { "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }] },
  },
  // test/ holds what tests share; of the app's code only the catalogue reads it.
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: [TESTS, ...CATALOGUE],
    rules: restrictedPaths([TEST_FIXTURES]),
  },
  // The return screens' folders import one way along the road (STEPS_OPENED), and the shared
  // stores reach the views one way (ONE_WAY).
  ...["common", ...Object.keys(STEPS_OPENED)].map((folder) => ({
    files: [`${SCREENS}/${folder}/**/*.{ts,tsx}`],
    ignores: [TESTS, ...CATALOGUE],
    rules: restrictedPaths(screenZones(folder)),
  })),
  ...ONE_WAY.flatMap((store) => store.through).map((file) => ({
    files: [file],
    rules: restrictedPaths(screenZones(screenFolderOf(file), file)),
  })),
  // The return screens' views take their colours and icons from the theme; the theme itself,
  // the catalogue and the tests may write them.
  {
    files: [`${SCREENS}/**/*.{ts,tsx}`],
    ignores: [TESTS, ...CATALOGUE, `${SCREENS}/common/theme/**`],
    plugins: { theme: themeTokens },
    rules: { "theme/own-tokens": "error" },
  },
  // Domain code reaches the browser only through the platform's ports. Its tests may; the
  // fixtures they share live in test/, outside these folders.
  {
    files: [
      "src/core/**/*.{ts,tsx}",
      "src/storefront/**/*.{ts,tsx}",
      "src/return_journey/**/*.{ts,tsx}",
    ],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-globals": [
        "error",
        ...[
          "window",
          "document",
          "localStorage",
          "sessionStorage",
          "fetch",
          "queueMicrotask",
          "setTimeout",
          "setInterval",
          "clearTimeout",
          "clearInterval",
          "requestAnimationFrame",
          "location",
          "history",
          "navigator",
          "XMLHttpRequest",
          "indexedDB",
          "alert",
        ].map((name) => ({
          name,
          message: "Reach the browser through a platform port or a kit helper.",
        })),
      ],
    },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  prettier,
);
