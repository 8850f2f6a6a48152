/** Names one process-wide service of the app and says how to build it on first use. */
export class ServiceKey<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

/**
 * The app's process-wide services (HTTP client, analytics holders, registries, stores), at most
 * one per key, each built on first use. The browser platform makes one of these at start; every
 * fake platform makes a fresh one, so no test sees what another test built.
 */
export class AppServices {
  private readonly built = new Map<ServiceKey<unknown>, unknown>();

  get<T>(key: ServiceKey<T>): T {
    if (this.built.has(key)) return this.built.get(key) as T;
    // Stored only once built: a service that fails to build is tried again on the next use.
    const service = key.create();
    this.built.set(key, service);
    return service;
  }

  /**
   * Forgets the service under `key` when it is still `service`, so that the next use builds a
   * new one; answers whether it did. An owner that outlived its successor leaves that one alone.
   */
  release<T>(key: ServiceKey<T>, service: T): boolean {
    if (!this.built.has(key) || this.built.get(key) !== service) return false;
    this.built.delete(key);
    return true;
  }
}
