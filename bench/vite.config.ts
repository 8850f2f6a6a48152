import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// The app side of `npm run bench`: a page with the real iframe adapter and bridge dispatcher.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "/",
  publicDir: false,
  build: {
    outDir: fileURLToPath(new URL("../dist-bench", import.meta.url)),
    emptyOutDir: true,
    reportCompressedSize: false,
  },
});
