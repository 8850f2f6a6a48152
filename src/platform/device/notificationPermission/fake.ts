import type {
  NotificationPermission,
  NotificationPermissionRequest,
  NotificationPermissionStatus,
} from "./types";

export type NotificationPermissionCall =
  { op: "status" } | { op: "request"; request: NotificationPermissionRequest };

/**
 * Records every call. `status()` answers `statuses` in turn, the last one for good; `request`
 * answers `requestAnswer`. `failure`, when set, makes every call fail with it.
 */
export class FakeNotificationPermission implements NotificationPermission {
  readonly calls: NotificationPermissionCall[] = [];
  statuses: NotificationPermissionStatus[] = ["granted"];
  requestAnswer: NotificationPermissionStatus = "granted";
  failure: Error | undefined;
  private read = 0;

  /** The calls of one kind, in order. */
  callsOf<K extends NotificationPermissionCall["op"]>(
    op: K,
  ): Extract<NotificationPermissionCall, { op: K }>[] {
    return this.calls.filter(
      (c): c is Extract<NotificationPermissionCall, { op: K }> => c.op === op,
    );
  }

  async status() {
    this.calls.push({ op: "status" });
    if (this.failure) throw this.failure;
    const index = Math.min(this.read++, this.statuses.length - 1);
    return this.statuses[index] ?? "unknown";
  }

  async request(request: NotificationPermissionRequest) {
    this.calls.push({ op: "request", request });
    if (this.failure) throw this.failure;
    return this.requestAnswer;
  }
}
