import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { importX, createNodeResolver } from "eslint-plugin-import-x";
import prettier from "eslint-config-prettier";
import globals from "globals";
import themeTokens from "./scripts/lint/themeTokens.mjs";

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
              regex: `^\\.{1,2}/(?:\\.\\./)*(?:return_journey/)?${folder}(?:/|$)`,
              message: `${files.split("/").slice(1, -1).join("/")} does not import ${folder}.`,
            })),
            { regex: "^(?:\\.\\./)+main(?:\\.tsx)?$", message: "Nothing imports the entry." },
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
        createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] }),
      ],
    },
    rules: { "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }] },
  },
  // The return screens' views take their colours and icons from the theme; the theme itself,
  // the catalogue and the tests may write them.
  {
    files: ["src/return_journey/screens/**/*.{ts,tsx}"],
    ignores: [
      "**/*.test.{ts,tsx}",
      "**/*.catalogue.tsx",
      "**/catalogueHost.tsx",
      "**/*Samples.{ts,tsx}",
      "src/return_journey/screens/catalogue/**",
      "src/return_journey/screens/common/theme/**",
    ],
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
