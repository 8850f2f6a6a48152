import { spawnSync } from "node:child_process";

/** The development build holds the screen catalogue that the screen tests open. */
export default function globalSetup(): void {
  const r = spawnSync("npx", ["vite", "build", "--mode", "development", "--logLevel", "warn"], {
    stdio: "inherit",
  });
  if (r.status !== 0) throw new Error("The development build failed");
}
