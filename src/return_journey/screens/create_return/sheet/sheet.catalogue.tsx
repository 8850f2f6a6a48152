/*
 * Describes one catalogue group whose single entry shows three sample tiles on a padded demo page.
 * They cover a title long enough to be cut, a subtitle carrying a size, and an image address from
 * the missing sample. The exported group holds a render function, so the tiles are built when that
 * function is called, not when the module loads.
 */
import { Caption, DemoPage } from "#/return_journey/screens/catalogue/demo";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { SamplePictures } from "#/return_journey/screens/catalogue/samples";
import { PackInfoTile } from "#/return_journey/screens/common/PackInfoTile";

function Tiles() {
  return (
    <DemoPage padding={16}>
      <Caption>A pack</Caption>
      <PackInfoTile
        imageUrl={SamplePictures.kurtaFront}
        title="Indigo cotton kurta pack of 6, sizes S to XXL, with a long name that is cut after two lines of text"
        subtitle=""
        countText="5"
      />
      <Caption>A piece, with its size</Caption>
      <PackInfoTile
        imageUrl={SamplePictures.kurtaLabel}
        title="Maroon"
        subtitle="XXL"
        countText="6 Pcs"
      />
      <Caption>A picture that cannot be loaded</Caption>
      <PackInfoTile
        imageUrl={SamplePictures.missing}
        title="Off white"
        subtitle=""
        countText="1 Pc"
      />
    </DemoPage>
  );
}

const group: CatalogueGroup = {
  id: "item-sheet",
  title: "Item sheet",
  entries: [{ id: "pack-tiles", title: "Pack tiles", render: () => <Tiles /> }],
};

export default group;
