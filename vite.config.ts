import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Date texts are tested in one zone, however the tests are started (npm test or npx vitest).
process.env.TZ = "Asia/Kolkata";

export default defineConfig({
  plugins: [react()],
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
