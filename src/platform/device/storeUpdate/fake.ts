import { APPLICATION_ID } from "#/platform/nativeHost/channels";
import {
  noStoreUpdate,
  type StoreUpdateInfo,
  type StoreUpdateResult,
  type StoreUpdateService,
} from "./types";

export type StoreUpdateCall =
  "checkForUpdate" | "startFlexibleUpdate" | "completeFlexibleUpdate" | "performImmediateUpdate";

/** An update record with no update, changed by `overrides`. */
export function storeUpdateInfo(overrides: Partial<StoreUpdateInfo> = {}): StoreUpdateInfo {
  return noStoreUpdate(APPLICATION_ID, overrides);
}

type Outcome<T> = T | Error;

function settle<T>(outcome: Outcome<T>): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/**
 * Records every call and answers what the test scripts: a value, or an Error to reject with.
 * An operation named in `throwAtOnce` throws before handing back a promise. With
 * `holdDownload`, a flexible update stays pending until `finishDownload()`.
 */
export class FakeStoreUpdate implements StoreUpdateService {
  readonly calls: StoreUpdateCall[] = [];
  checkAnswer: Outcome<StoreUpdateInfo> = storeUpdateInfo();
  flexibleResult: Outcome<StoreUpdateResult> = "success";
  completeResult: Outcome<void> = undefined;
  immediateResult: Outcome<StoreUpdateResult> = "success";
  readonly throwAtOnce = new Set<StoreUpdateCall>();
  holdDownload = false;
  private heldDownloads: (() => void)[] = [];

  checkForUpdate(): Promise<StoreUpdateInfo> {
    this.record("checkForUpdate");
    return settle(this.checkAnswer);
  }

  startFlexibleUpdate(): Promise<StoreUpdateResult> {
    this.record("startFlexibleUpdate");
    if (!this.holdDownload) return settle(this.flexibleResult);
    return new Promise<void>((resolve) => this.heldDownloads.push(resolve)).then(() =>
      settle(this.flexibleResult),
    );
  }

  completeFlexibleUpdate(): Promise<void> {
    this.record("completeFlexibleUpdate");
    return settle(this.completeResult);
  }

  performImmediateUpdate(): Promise<StoreUpdateResult> {
    this.record("performImmediateUpdate");
    return settle(this.immediateResult);
  }

  /** Ends the held flexible downloads with `flexibleResult`. */
  finishDownload(): void {
    const held = this.heldDownloads;
    this.heldDownloads = [];
    held.forEach((resolve) => resolve());
  }

  private record(call: StoreUpdateCall): void {
    this.calls.push(call);
    if (this.throwAtOnce.has(call)) throw new Error(`${call} failed at once`);
  }
}
