/*
 * Catalogue entries that show the gallery pushed over a captioned page, once with several images
 * and once with one. Each page is built by a function when its entry is rendered.
 */
import { SamplePictures } from "#/return_journey/screens/catalogue/samples";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { PushedOver } from "#/return_journey/screens/catalogue/PushedOver";
import { ImageGalleryPage } from "./ImageGalleryPage";

const { carton, kurtaFront, kurtaLabel, foldedStack, missing } = SamplePictures;

const group: CatalogueGroup = {
  id: "gallery",
  title: "Image gallery",
  entries: [
    {
      id: "third-of-five",
      title: "Five images, opened at the third",
      // `startIndex` is 0-based: 2 makes the counter read 3/5.
      render: () => (
        <PushedOver
          caption="Under the gallery"
          page={() => (
            <ImageGalleryPage
              imageUrls={[carton, kurtaFront, kurtaLabel, foldedStack, missing]}
              startIndex={2}
            />
          )}
        />
      ),
    },
    {
      id: "single",
      title: "A single image",
      // With one image, both arrow keys aim outside the list and do nothing.
      render: () => (
        <PushedOver
          caption="Under the gallery"
          page={() => <ImageGalleryPage imageUrls={[kurtaFront]} startIndex={0} />}
        />
      ),
    },
  ],
};

export default group;
