export interface ProgressMessage {
  taskId: string | undefined;
  status: number | undefined;
  progress: number | undefined;
}

/** Reads a port message [task id, status, progress]; anything else is no progress message. */
export function readProgressMessage(message: unknown): ProgressMessage | undefined {
  if (!Array.isArray(message)) return undefined;
  const [taskId, status, progress] = message as unknown[];
  return {
    taskId: typeof taskId === "string" ? taskId : undefined,
    status: Number.isInteger(status) ? (status as number) : undefined,
    progress: Number.isInteger(progress) ? (progress as number) : undefined,
  };
}
