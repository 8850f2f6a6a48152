import type { NamedPortRegistry, SendPort } from "#/platform/namedPorts/types";
import { platform } from "#/platform/platform";

/** The one name shared by the manager and the downloader's background callback. */
export const DOWNLOADER_PORT_NAME = "downloader_send_port";

// Taking the name over is one remove and one register; more means the registry is broken,
// and looping on the user-interface thread would hang the app.
const MAX_BIND_ATTEMPTS = 5;

/** Registers `port` under `name`, taking the name over from whatever port held it. */
export function bindPortName(registry: NamedPortRegistry, port: SendPort, name: string): void {
  for (let i = 0; i < MAX_BIND_ATTEMPTS; i++) {
    if (registry.registerPortWithName(port, name)) return;
    registry.removePortNameMapping(name);
  }
  throw new Error(`Could not register the port under ${name}`);
}

/**
 * Runs in the downloader's background context, which shares no memory with the app: the named
 * port is its only way back.
 */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  const port = platform().namedPorts.lookupPortByName(DOWNLOADER_PORT_NAME);
  if (!port) throw new Error(`No port registered under ${DOWNLOADER_PORT_NAME}`);
  port.send([taskId, status, progress]);
}
