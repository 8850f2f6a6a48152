import { useLayoutEffect } from "react";
import { platform } from "#/platform/platform";
import { notifyModelChanged, useModel, useOwned } from "#/platform/state";
import { useOverlays, type OverlayController } from "#/platform/toolkit/overlays";
import type { TimerHandle } from "#/platform/toolkit/types";
import type { ImageSection } from "#/return_journey/data/enums";
import type {
  ImageItemModel,
  UploadedImageUiModel,
} from "#/return_journey/data/models/imageModels";
import {
  ImageUploadedState,
  ImageUploadFailedState,
  ImageUploadProgressState,
  ImageUploadResetState,
  ImageUploadStateMachine,
  ResetImageUploadEvent,
  type ImageUploadState,
} from "#/return_journey/data/createFlow/ImageUploadStateMachine";
import { showErrorToast } from "#/return_journey/screens/common/ErrorToast";
import { useMachineListener, useMachineState } from "#/return_journey/screens/common/scaffold";
import { PendingUploads } from "#/return_journey/data/createFlow/ImageUploadRegistry";
import {
  DashedSquare,
  FailedRing,
  RemoveBadge,
  SuccessOverlay,
  TilePicture,
  UploadRing,
  tileBox,
  type SuccessPhase,
} from "./tileViews";

export interface UploadedImageTileProps {
  section: ImageSection;
  /** The image: uploads its file when it has no uploaded image yet. */
  item: ImageItemModel;
  removable: boolean;
  onRemove?: () => void;
  onUploaded?: (image: UploadedImageUiModel) => void;
  onFailedRemoved?: () => void;
}

/** The success mark's parts: 400 ms, 600 ms and 1500 ms, one after the other. */
const SUCCESS_STEPS_MS = [400, 600, 1500] as const;
/** A failed tile shows its full ring this long before it fades. */
const FAILED_HOLD_MS = 2000;
const FADE_MS = 800;
/** The success mark has run its course. */
const DONE = 4;

type TileCallbacks = Pick<UploadedImageTileProps, "onRemove" | "onUploaded" | "onFailedRemoved">;

/**
 * What one tile holds for as long as it is shown: the upload it shows, how far its success mark
 * or its failure has got, and the waits between. Its upload is the picture's own
 * (`PendingUploads`), so a tile that goes stops only its listening and its waits; an image
 * uploaded earlier gets a machine of the tile's own.
 */
class TileSession {
  readonly machine: ImageUploadStateMachine;
  /** The failure view shows (until the fade has ended). */
  failed = false;
  fading = false;
  successPhase: SuccessPhase | typeof DONE = 1;
  private readonly uploadPath: string | undefined;
  private readonly timers = new Set<TimerHandle>();
  private gone = false;
  private uploadedSeen = false;
  private failureSeen = false;
  private callbacks: TileCallbacks = {};
  private overlays: OverlayController | undefined;

  constructor(section: ImageSection, item: ImageItemModel, reportsUpload: boolean) {
    const path = item.tempFilePath;
    const uploads = PendingUploads.instance;
    // A tile nobody hears an upload from (a summary) never starts one: its image would go
    // nowhere, or twice into the service under another section. An upload that ended unseen is
    // shown as it ended, and reported, though its image has already reached the picture.
    if (
      path === undefined ||
      !reportsUpload ||
      (item.image !== undefined && !uploads.knows(path))
    ) {
      this.machine = new ImageUploadStateMachine();
      this.machine.add(new ResetImageUploadEvent());
    } else {
      this.uploadPath = path;
      this.machine = uploads.uploadOf(section, path);
    }
  }

  /** The owner's latest callbacks, and where the tile's toast goes. */
  bind(callbacks: TileCallbacks, overlays: OverlayController): void {
    this.callbacks = callbacks;
    this.overlays = overlays;
  }

  remove(): void {
    this.callbacks.onRemove?.();
  }

  /** Reacts once to the upload's end: the mark and the report, or the failure and its fade. */
  react(state: ImageUploadState): void {
    if (state instanceof ImageUploadedState && !this.uploadedSeen) {
      this.uploadedSeen = true;
      const [first, second, check] = SUCCESS_STEPS_MS;
      this.after(first, () => {
        this.show({ successPhase: 2 });
        this.after(second, () => {
          this.show({ successPhase: 3 });
          this.after(check, () => this.show({ successPhase: DONE }));
        });
      });
      this.callbacks.onUploaded?.(state.image);
      this.settle();
    } else if (state instanceof ImageUploadFailedState && !this.failureSeen) {
      this.failureSeen = true;
      this.show({ failed: true });
      if (this.overlays) showErrorToast(state.message, this.overlays);
      this.after(FAILED_HOLD_MS, () => {
        this.show({ fading: true });
        this.after(FADE_MS, () => {
          this.callbacks.onFailedRemoved?.();
          this.show({ failed: false });
          this.settle();
        });
      });
    }
  }

  private show(change: Partial<Pick<TileSession, "failed" | "fading" | "successPhase">>): void {
    Object.assign(this, change);
    notifyModelChanged(this);
  }

  /** Runs `step` after `ms`, unless the tile has gone by then. */
  private after(ms: number, step: () => void): void {
    if (this.gone) return;
    const timers = platform().toolkit.timers;
    const handle = timers.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.gone) step();
    }, ms);
    this.timers.add(handle);
  }

  /** The end of the upload has been shown. */
  private settle(): void {
    if (this.uploadPath !== undefined)
      PendingUploads.instance.settle(this.uploadPath, this.machine);
  }

  dispose(): void {
    this.gone = true;
    const timers = platform().toolkit.timers;
    this.timers.forEach((h) => timers.clearTimeout(h));
    this.timers.clear();
    if (this.uploadPath === undefined) void this.machine.close();
  }
}

/**
 * One picked image and its upload: nothing until the first progress report, then a ring in a
 * dashed square; on success a short mark and the picture with its remove badge; on failure the
 * message as a toast, the full ring for 2 s, an 800 ms fade, and then it asks to be dropped.
 * Tiles of a row are keyed by their image, so each keeps its own upload and progress.
 */
export function UploadedImageTile(props: UploadedImageTileProps) {
  const { section, item, removable } = props;
  const overlays = useOverlays();
  const session = useOwned(
    () => new TileSession(section, item, props.onUploaded !== undefined),
    (s) => s.dispose(),
  );
  useModel(session);
  // The owner sets the item's image once uploaded.
  useModel(item);
  const state = useMachineState(session.machine);
  useLayoutEffect(() => session.bind(props, overlays));
  useMachineListener(session.machine, (s) => session.react(s));
  // An upload that ended before this tile came (while its sheet was closed) is shown now.
  useLayoutEffect(() => session.react(session.machine.state));
  const { failed, fading, successPhase } = session;

  const badge = removable && <RemoveBadge onTap={() => session.remove()} />;
  if (state instanceof ImageUploadProgressState) {
    return (
      <div style={tileBox}>
        <DashedSquare>
          <UploadRing value={state.progress} />
        </DashedSquare>
      </div>
    );
  }
  if (state instanceof ImageUploadFailedState) {
    if (!failed) return null;
    return (
      <div style={tileBox}>
        <FailedRing fading={fading} />
      </div>
    );
  }
  if (state instanceof ImageUploadedState) {
    return (
      <div style={tileBox}>
        <TilePicture url={(item.image ?? state.image).url} />
        {successPhase === DONE ? badge : <SuccessOverlay phase={successPhase} />}
      </div>
    );
  }
  if (state instanceof ImageUploadResetState) {
    return (
      <div style={tileBox}>
        <TilePicture url={item.image?.url} />
        {badge}
      </div>
    );
  }
  // Started: the tile takes no room until its first progress report.
  return null;
}
