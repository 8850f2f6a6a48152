import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";

const { version } = JSON.parse(readFileSync(new URL("package.json", import.meta.url), "utf8")) as {
  version: string;
};

// Date texts are tested in one zone, however the tests are started (npm test or npx vitest).
process.env.TZ = "Asia/Kolkata";

/** A development build (`--mode development`) also holds the screen catalogue, in its own folder. */
function screenCatalogue(): Plugin {
  return {
    name: "screen-catalogue",
    config: (_, { command, mode }) =>
      command === "build" && mode === "development"
        ? {
            build: {
              outDir: "dist-dev",
              rollupOptions: { input: { index: "index.html", catalogue: "catalogue.html" } },
            },
          }
        : undefined,
  };
}
/**
 * Chromium compiles a script with this comment at its top whole, on the thread that streams it,
 * instead of one function at a time on the main thread as each is first called. Worth it for
 * the app's entry and the start chunk beside it, most of whose code runs before the storefront
 * frame opens; React's chunk, the largest, would then take longer to compile than the others
 * take together, and axios loads only with the first request. Other engines read it as a
 * comment.
 */
const COMPILE_WHOLE = "//# allFunctionsCalledOnLoad\n";

/**
 * Puts the comment first in the entry and the start chunk, once written: Vite adds its own
 * lines at their top after every plugin's turn.
 */
function compileWhole(): Plugin {
  return {
    name: "compile-whole",
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !(chunk.isEntry || chunk.name === "start")) continue;
        const file = join(options.dir ?? "dist", chunk.fileName);
        writeFileSync(file, COMPILE_WHOLE + readFileSync(file, "utf8"));
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), screenCatalogue(), compileWhole()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The `#/` alias of tsconfig.json's "paths", for the build and the unit tests alike.
  resolve: { tsconfigPaths: true },
  build: {
    outDir: "dist",
    reportCompressedSize: true,
    chunkSizeWarningLimit: 1024,
    // The app runs in Chromium and its web views, which preload modules themselves.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        // The libraries in chunks of their own: the browser compiles the chunks of the first
        // screen side by side, and keeps a library's chunk cached across app releases.
        codeSplitting: {
          groups: [
            { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: "axios", test: /node_modules[\\/]axios[\\/]/ },
            // The app's own code that its start needs, in one chunk beside the entry: modules
            // the first screen shares with code loaded later would otherwise make a small chunk
            // each, and a request each before the first render. Not in the development build,
            // whose second entry (the catalogue) would then load with the app.
            ...(mode === "development"
              ? []
              : [
                  {
                    name: "start",
                    test: /[\\/]src[\\/](?!main\.tsx$)/,
                    tags: ["$initial" as const],
                  },
                ]),
          ],
        },
      },
    },
  },
  test: {
    environment: "jsdom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "host/**/*.test.{ts,mjs}",
      "test/**/*.test.{ts,tsx}",
      "scripts/**/*.test.ts",
    ],
    setupFiles: ["test/setup.ts"],
    restoreMocks: true,
    env: { TZ: "Asia/Kolkata" },
  },
}));
