import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const { version } = JSON.parse(readFileSync(here("../package.json"), "utf8")) as {
  version: string;
};

// The bench's own pages for `npm run bench`: the bridge bench's app side (the real iframe adapter
// and bridge dispatcher), and the bare React app that the cold start is compared with.
export default defineConfig({
  root: here("."),
  base: "/",
  publicDir: false,
  plugins: [react()],
  // The browser platform reads the app's version, as in the app's own build.
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: here("../dist-bench/pages"),
    emptyOutDir: true,
    reportCompressedSize: false,
    rollupOptions: { input: [here("index.html"), here("react-floor.html")] },
  },
});
