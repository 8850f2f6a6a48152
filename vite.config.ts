import { readFileSync } from "node:fs";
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
 * the app's entry, most of whose code runs before the storefront frame opens; React's chunk,
 * the largest, would then take longer to compile than the others take together, and axios loads
 * only with the first request. Other engines read it as a comment.
 */
const COMPILE_WHOLE = "//# allFunctionsCalledOnLoad\n";

export default defineConfig({
  plugins: [react(), screenCatalogue()],
  define: { __APP_VERSION__: JSON.stringify(version) },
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
          ],
        },
        postBanner: (chunk) => (chunk.isEntry ? COMPILE_WHOLE : ""),
      },
    },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "host/**/*.test.{ts,mjs}", "test/**/*.test.{ts,tsx}"],
    setupFiles: ["test/setup.ts"],
    restoreMocks: true,
    env: { TZ: "Asia/Kolkata" },
  },
});
