/** The process-wide environment map. Only the developer proxy screen changes "SERVER_ONE". */
export type EnvironmentMap = Record<string, unknown>;

let installed: EnvironmentMap | undefined;

export const AppEnvironment = {
  /** Installs the map itself (not a copy), so later writes change that very map. */
  install(map: EnvironmentMap): void {
    installed = map;
  },
  get map(): EnvironmentMap {
    if (!installed) throw new Error("AppEnvironment is not installed");
    return installed;
  },
  get(key: string): unknown {
    return AppEnvironment.map[key];
  },
  set(key: string, value: unknown): void {
    AppEnvironment.map[key] = value;
  },
  /** "SERVER_ONE": the storefront base URL, ending with "/". */
  get serverOne(): string {
    const v = AppEnvironment.get("SERVER_ONE");
    if (typeof v !== "string") throw new TypeError('"SERVER_ONE" does not hold text');
    return v;
  },
  get isProd(): boolean {
    const v = AppEnvironment.get("isProd");
    if (typeof v !== "boolean") throw new TypeError('"isProd" does not hold a truth value');
    return v;
  },
};
