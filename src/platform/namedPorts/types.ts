/** The sending end of a port; any execution context that holds it may send. */
export interface SendPort {
  send(message: unknown): void;
}

/** The receiving end; messages arrive on the user-interface thread in the order they were sent. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  listen(listener: (message: unknown) => void): void;
}

/** The process-wide registry through which separate execution contexts find each other's ports. */
export interface NamedPortRegistry {
  createReceivePort(): ReceivePort;
  /** False when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean;
  /** False when nothing was registered under the name. */
  removePortNameMapping(name: string): boolean;
  lookupPortByName(name: string): SendPort | undefined;
}
