/*
 * Supplies the catalogue entries for the item details page and for the image section used within
 * it. The page entries show it with sample packs and with none; the section entries vary the
 * number of images, the grouping and the length of the comment. All are gathered in the group
 * exported by default.
 */
import type { ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { Caption, DemoPage } from "#/return_journey/screens/catalogue/demo";
import { sampleTicketItems } from "#/return_journey/screens/catalogue/sampleFlows";
import { SamplePictures } from "#/return_journey/screens/catalogue/samples";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { ImagesDescriptionSection } from "#/return_journey/screens/common/ImagesDescriptionSection";
import { PushedOver } from "#/return_journey/screens/catalogue/PushedOver";
import { ItemDetailsPage } from "./ItemDetailsPage";

const { carton, kurtaFront, kurtaLabel, foldedStack } = SamplePictures;

/**
 * Shows the image section by itself, so its layout can be judged without opening a pack's card
 * first.
 */
function SectionPage({ caption, groups }: { caption: string; groups: ImageGroupUiModel[] }) {
  return (
    <DemoPage padding={16}>
      <Caption>{caption}</Caption>
      <ImagesDescriptionSection imageGroups={groups} />
    </DemoPage>
  );
}

/**
 * The title does double duty: it names the entry in the catalogue and is the caption above the
 * images.
 */
const section = (id: string, title: string, groups: ImageGroupUiModel[]) => ({
  id,
  title,
  render: () => <SectionPage caption={title} groups={groups} />,
});

const group: CatalogueGroup = {
  id: "item-details",
  title: "Item details and images",
  entries: [
    {
      id: "page",
      title: "Item details page",
      // The page is handed to PushedOver as a function and is shown over a captioned page, which
      // gives its back icon something to return to.
      render: () => (
        <PushedOver
          caption="Under the item details page"
          page={() => <ItemDetailsPage items={sampleTicketItems()} />}
        />
      ),
    },
    {
      id: "page-empty",
      title: "Item details of a ticket without items",
      // With no first item to take a ticket id from, the page falls back to the plain title "Item
      // details" and draws no cards.
      render: () => <ItemDetailsPage items={[]} />,
    },
    section("images-three", "Three images, one line", [
      { images: [carton, kurtaFront, kurtaLabel], comment: "Outer carton and two packs" },
    ]),
    section("images-four", "Four images in two groups", [
      { images: [carton, kurtaFront, kurtaLabel], comment: "Packs as delivered" },
      { images: [foldedStack], comment: "Barcode" },
    ]),
    section("images-long", "Two images, a long comment", [
      {
        images: [carton, kurtaFront],
        comment:
          "The carton was wet at one corner when it arrived and the packs at the bottom of it " +
          "have stains that do not come off; three of the kurtas also have torn seams along " +
          "the sleeves, and the labels of two packs are missing.",
      },
    ]),
  ],
};

export default group;
