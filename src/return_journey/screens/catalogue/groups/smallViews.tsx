/*
 * Builds the "small-views" group: pages that put the small views shared by the return screens next
 * to each other with fixed sample data. The registry reads the default export, and each entry's
 * render mounts one page component. The pages hold no state beyond the tap log, which the section
 * headers and the count tiles report to. The gallery page does without DemoPage, because its
 * picture has to fill the height left under the app bar.
 */
import { DashedSeparator } from "#/core/ui/DashedSeparator";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppColors, cssColor } from "#/core/ui/palette";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { BulletRow } from "#/return_journey/screens/common/BulletRow";
import { CallIconBadge } from "#/return_journey/screens/common/CallIconBadge";
import { GalleryImageView } from "#/return_journey/screens/common/GalleryImageView";
import { ImageThumbnailTile } from "#/return_journey/screens/common/ImageThumbnailTile";
import { MoreImagesTile } from "#/return_journey/screens/common/MoreImagesTile";
import { ReasonDetailBlock } from "#/return_journey/screens/common/ReasonDetailBlock";
import { SectionHeaderWithEdit } from "#/return_journey/screens/common/SectionHeaderWithEdit";
import { returnAppBar } from "#/return_journey/screens/common/returnAppBar";
import { Caption, DemoPage, TapLog, useTapLog } from "../demo";
import type { CatalogueGroup } from "../registry";
import { SamplePictures as P } from "../samples";
import { Icons } from "#/return_journey/screens/common/theme/icons";

/**
 * Two groups with comments, of three pictures and one. ReasonBlocks shows them together in its
 * first block and reuses the first group alone in its last.
 */
const evidence: ImageGroupUiModel[] = [
  {
    images: [P.carton, P.foldedStack, P.kurtaFront],
    comment: "Outer carton was open and two packs were wet at the bottom.",
  },
  { images: [P.kurtaLabel], comment: "Barcode of the damaged pack." },
];

/**
 * The second header gets no onEdit, which shows the view without an edit action; only the first
 * can write to the log.
 */
function SectionHeaders() {
  const [log, tap] = useTapLog();
  return (
    <DemoPage padding={16}>
      <SectionHeaderWithEdit title="RETURN REASON" onEdit={() => tap("Edit tapped")} />
      <SectionHeaderWithEdit title="IMAGES" />
      <TapLog line={log} />
    </DemoPage>
  );
}

/**
 * Narrow boxes show how the separator copes with little room: against a dash of 2, the widths 3,
 * 4, 10 and 100 hold 1.5, 2, 5 and 50 dash widths. The frame is an outline and not a border
 * because an outline takes no layout space, so it marks the box without changing the width under
 * test.
 */
function DashedLines() {
  // The palette colour is handed over as it is; the separator takes a palette value here, not a
  // CSS string.
  const grey = AppColors.grey[800];
  return (
    <DemoPage padding={16}>
      {[3, 4, 10, 100].map((w) => (
        <div key={w}>
          <Caption>{`Width ${w}`}</Caption>
          <div style={{ width: w, outline: "1px solid #E4E4E4" }}>
            <DashedSeparator height={1} dashWidth={2} color={grey} />
          </div>
        </div>
      ))}
      <Caption>Full width, blue</Caption>
      <DashedSeparator height={1} dashWidth={2} color={AppColors.blue.primary} />
    </DemoPage>
  );
}

/**
 * Covers the tile in its own size, with a picture that cannot be loaded, and filling a grid cell.
 * The square cells get their height from aspectRatio, which gives the filling tiles a box to fill.
 * The counts 4 and 1 are fixed samples and are not worked out from the pictures beside them. The
 * grid uses the picture's address as its React key, so the three addresses must differ.
 */
function Thumbnails() {
  const [log, tap] = useTapLog();
  return (
    <DemoPage padding={12}>
      <Caption>Thumbnails, and one that cannot be loaded</Caption>
      <div style={{ display: "flex" }}>
        <ImageThumbnailTile imageUrl={P.kurtaFront} />
        <ImageThumbnailTile imageUrl={P.kurtaLabel} />
        <ImageThumbnailTile imageUrl={P.carton} />
        <ImageThumbnailTile imageUrl={P.missing} />
      </div>
      <Caption>In a grid of four: three thumbnails and a count tile</Caption>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)" }}>
        {[P.kurtaFront, P.kurtaLabel, P.carton].map((url) => (
          <div key={url} style={{ aspectRatio: "1" }}>
            <ImageThumbnailTile imageUrl={url} fill />
          </div>
        ))}
        <div style={{ aspectRatio: "1" }}>
          <MoreImagesTile count={4} onTap={() => tap("+4 more tapped")} />
        </div>
      </div>
      <Caption>Count of 1</Caption>
      <div style={{ width: 90, height: 90 }}>
        <MoreImagesTile count={1} onTap={() => tap("+1 more tapped")} />
      </div>
      <TapLog line={log} />
    </DemoPage>
  );
}

/**
 * The picture's box takes the height left by the app bar. Its minHeight of 0 matters: a flex item
 * does not shrink below its content by default, so a tall picture could otherwise push the box
 * past the bottom of the phone.
 */
function Gallery() {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#000" }}>
      {returnAppBar("Images", Icons.back, () => {})}
      <div style={{ flex: 1, minHeight: 0 }}>
        <GalleryImageView imageUrl={P.carton} />
      </div>
    </div>
  );
}

/**
 * Three cases: bullets with pictures and no note, bullets with a note and no pictures, and no
 * bullets with a first group that has only a comment. The last block takes evidence[0] with a
 * non-null assertion, which holds as long as the evidence array keeps at least one group.
 */
function ReasonBlocks() {
  return (
    <DemoPage padding={16}>
      <ReasonDetailBlock
        title="RETURN REASON"
        bullets={["Damaged product", "Torn, Stained", "Red M; Blue L"]}
        note=""
        imageGroups={evidence}
      />
      <ReasonDetailBlock
        title="HOW DO YOU WISH TO PROCEED?"
        bullets={["Return packs delivered and claim refund", "2 Packs to be returned"]}
        note="Pickup will be arranged after approval."
        imageGroups={[]}
      />
      <Caption>First group without images: its comment only</Caption>
      <ReasonDetailBlock
        title="RETURN REASON"
        bullets={[]}
        note=""
        imageGroups={[{ images: [], comment: "Colour differs from the catalogue." }, evidence[0]!]}
      />
    </DemoPage>
  );
}

/**
 * One short text and one that runs over several lines, to show how the second line sits against
 * the bullet.
 */
function Bullets() {
  return (
    <DemoPage padding={16}>
      <BulletRow text="Wrong size" />
      <BulletRow
        text={
          "Missing pieces: the pack of 6 arrived with 4 pieces, and the label on the outer " +
          "box shows a different count than the invoice."
        }
      />
    </DemoPage>
  );
}

/**
 * DemoPage is a column whose children stretch to its full width by default; alignSelf "flex-start"
 * keeps the badge and the sample button at their own width. The left padding is 4 against 12 on
 * the right, so the badge sits close to the rounded edge.
 */
function CallBadges() {
  return (
    <DemoPage padding={16}>
      <div style={{ alignSelf: "flex-start" }}>
        <CallIconBadge />
      </div>
      <Caption>As the lead of a call button</Caption>
      <div
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 8,
          alignSelf: "flex-start",
          padding: "4px 12px 4px 4px",
          borderRadius: 24,
          border: `1px solid ${cssColor(AppColors.blue[100])}`,
        }}
      >
        <CallIconBadge />
        <ColoredText
          text="Call Ramesh Kumar"
          style={AppTextStyles.semiBold12}
          color={AppColors.blue.primary}
        />
      </div>
    </DemoPage>
  );
}

/**
 * An entry's id is joined to "small-views" for its address, for example "small-views/bullet-row",
 * and has to stay unique within this list.
 */
const group: CatalogueGroup = {
  id: "small-views",
  title: "Small shared views",
  entries: [
    { id: "section-header", title: "Section header with Edit", render: () => <SectionHeaders /> },
    { id: "dashed-separator", title: "Dashed separator", render: () => <DashedLines /> },
    { id: "thumbnails", title: "Thumbnails and count tile", render: () => <Thumbnails /> },
    { id: "gallery-image", title: "Gallery image", render: () => <Gallery /> },
    { id: "reason-detail", title: "Reason detail block", render: () => <ReasonBlocks /> },
    { id: "bullet-row", title: "Bullet rows", render: () => <Bullets /> },
    { id: "call-badge", title: "Call badge", render: () => <CallBadges /> },
  ],
};

/**
 * Has to be the default export, which is the only one the registry's glob reads.
 */
export default group;
