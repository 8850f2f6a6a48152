import { dequal } from "dequal";
import type { Equatable } from "./machine";

/**
 * Shared mutable models (a flow's record, its items, image rows) are changed in place and never
 * copied. Each one has a revision that goes up whenever a writer reports a change, and the
 * views that show it are told. The record lives beside the object, so any object can be a model.
 */
interface Watched {
  revision: number;
  readonly views: Set<() => void>;
}

const watched = new WeakMap<object, Watched>();
// One clock for all models: a revision is never reused, so a sum or max of revisions changes
// whenever any one of them does.
let clock = 0;

function watchedOf(model: object): Watched {
  let w = watched.get(model);
  if (!w) {
    w = { revision: 0, views: new Set() };
    watched.set(model, w);
  }
  return w;
}

/** The model's revision: 0 until its first reported change. */
export function modelRevision(model: object): number {
  return watched.get(model)?.revision ?? 0;
}

/** Reports an in-place change: each model gets a new revision and every view showing it redraws. */
export function notifyModelChanged(...models: object[]): void {
  for (const model of models) {
    const w = watchedOf(model);
    w.revision = ++clock;
    for (const view of [...w.views]) view();
  }
}

/** Calls `onChange` after each reported change of `model`; the result stops it. */
export function watchModel(model: object, onChange: () => void): () => void {
  const w = watchedOf(model);
  w.views.add(onChange);
  return () => w.views.delete(onChange);
}

/**
 * A state that carries shared models. It takes their revisions when it is made, so a state
 * made after an in-place change never equals one made before it: two such states are equal
 * when they are of one class, carry the very same model objects at the same revisions, and
 * their other fields are deep-equal. Change the model, notify it, then emit a new state.
 */
export abstract class ModelState implements Equatable {
  readonly #models: readonly object[];
  readonly #revisions: readonly number[];

  protected constructor(...models: object[]) {
    this.#models = models;
    this.#revisions = models.map(modelRevision);
  }

  /** Same model objects, unchanged between the two states (for a subclass's own `equals`). */
  protected sameModels(other: ModelState): boolean {
    return (
      other.#models.length === this.#models.length &&
      this.#models.every(
        (m, i) => m === other.#models[i] && this.#revisions[i] === other.#revisions[i],
      )
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ModelState) || other.constructor !== this.constructor) return false;
    // The private fields are not properties, so dequal compares only the state's own fields.
    return this.sameModels(other) && dequal(this, other);
  }
}
