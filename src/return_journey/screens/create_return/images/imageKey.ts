import type { ImageItemModel } from "#/return_journey/data/models/imageModels";

const objectKeys = new WeakMap<ImageItemModel, string>();
let counter = 0;

/**
 * The React key of an image's tile: its file path, the image it is; an image uploaded earlier has
 * none and keeps a key of its own object. Never its position, so removing one image never hands
 * another's upload or progress to a neighbour.
 */
export function imageKey(item: ImageItemModel): string {
  if (item.tempFilePath !== undefined) return `file:${item.tempFilePath}`;
  let key = objectKeys.get(item);
  if (key === undefined) {
    key = `item:${++counter}`;
    objectKeys.set(item, key);
  }
  return key;
}
