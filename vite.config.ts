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

export default defineConfig({
  plugins: [react(), screenCatalogue()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: "dist",
    reportCompressedSize: true,
    chunkSizeWarningLimit: 1024,
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "host/**/*.test.{ts,mjs}", "test/**/*.test.{ts,tsx}"],
    setupFiles: ["test/setup.ts"],
    restoreMocks: true,
    env: { TZ: "Asia/Kolkata" },
  },
});
