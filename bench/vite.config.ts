import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const { version } = JSON.parse(readFileSync(here("../package.json"), "utf8")) as {
  version: string;
};

// The bench's own pages for `npm run bench`: the bare React app that the cold start is compared
// with, the return screens' floor (a bare React page pushing routes as large as the app's), and
// the ticket bench's page (the app's reading and mapping code, in Chromium).
export default defineConfig({
  root: here("."),
  base: "/",
  publicDir: false,
  plugins: [react()],
  // The app's code reads its version, as in the app's own build.
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The app's `#/` imports (tsconfig.json's "paths").
  resolve: { tsconfigPaths: true },
  build: {
    outDir: here("../dist-bench/pages"),
    emptyOutDir: true,
    reportCompressedSize: false,
    rollupOptions: {
      input: [here("react-floor.html"), here("screen-floor.html"), here("ticket.html")],
    },
  },
});
