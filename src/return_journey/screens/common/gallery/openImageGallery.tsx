import { PageNavigator } from "#/core/ui/pageNavigator";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { ImageGalleryPage } from "./ImageGalleryPage";

/** Shows the images full screen from the one at `index`, as an ordinary page over this one. */
export function openImageGallery(
  navigator: NavigatorController,
  imageUrls: readonly string[],
  index: number,
): void {
  void PageNavigator.pushPage(
    navigator,
    <ImageGalleryPage imageUrls={imageUrls} startIndex={index} />,
  );
}
