/*
 * Builds the catalogue's demo pages for the images step, its rows and tiles, and the comment
 * boxes. The exported group lists entries, each rendering a small page around the real component
 * with pictures that are already uploaded or follow a script. Pages receive their data as
 * functions and call them through `useOwned`, because the components work on these objects while
 * shown and a page must keep the same ones between renders. What a component reports comes back as
 * a line in the page's tap log.
 */
import { useState, type ReactNode } from "react";
import { AppColors } from "#/core/ui/palette";
import { ColoredText } from "#/core/ui/ColoredText";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useOwned } from "#/platform/state";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { ImageSection } from "#/return_journey/data/enums";
import { imageSectionSamples } from "#/return_journey/data/createFlow/imageSectionSamples";
import { ImageItemMapper } from "#/return_journey/data/mappers/imageMappers";
import { mapList } from "#/return_journey/data/mappers/mapList";
import type { ImageItemModel, ImageSectionData } from "#/return_journey/data/models/imageModels";
import { Caption, DemoPage, TapLog, useTapLog } from "#/return_journey/screens/catalogue/demo";
import type { CatalogueGroup } from "#/return_journey/screens/catalogue/registry";
import { SamplePictures } from "#/return_journey/screens/catalogue/samples";
import { WithHost } from "#/return_journey/screens/catalogue/WithHost";
import {
  scriptedPicture,
  uploadedPicture,
  type UploadScript,
} from "#/return_journey/screens/catalogue/scriptedUploads";
import { CommentProceedBox } from "#/return_journey/screens/common/CommentProceedBox";
import { CommentWithImagesBox } from "./CommentWithImagesBox";
import { ImageSectionRow } from "./ImageSectionRow";
import { openImageSourceSheet } from "./ImageSourceSheet";
import {
  DashedSquare,
  FailedRing,
  RemoveBadge,
  SuccessOverlay,
  TilePicture,
  UploadRing,
  tileBox,
} from "./tileViews";
import { UploadImagesStep } from "./UploadImagesStep";

/**
 * The message the scripted failure ends with; the tile shows it as its toast.
 */
const FAILURE = "Internal server error. Please try after sometime.";

/**
 * The pictures go in twice: mapped into `imageList`, and as the very same objects in
 * `productImages`. A picture that must upload in the demo therefore has to be passed in as the
 * item its script was made for.
 */
const sectionOf = (
  kind: ImageSection,
  images: ImageItemModel[],
  comment?: string,
): ImageSectionData => ({
  imageSection: kind,
  imageList: mapList(new ImageItemMapper(), images),
  productImages: images,
  comment,
  reported: true,
});

/** What a step or box reported last, as one line: the uploaded images of each section. */
const sectionsLine = (what: string, sections: ImageSectionData[]) =>
  `${what}: ` +
  sections
    .map((s) => `${s.imageSection.name} ${s.imageList.filter((i) => i.code !== "").length}`)
    .join(", ");

/** The images step filling the page under a line that says what it reported. */
function StepPage(props: { sections: () => ImageSectionData[] | undefined }) {
  const [log, tap] = useTapLog();
  // The step changes these sections in place, so the page holds one list as long as it is shown;
  // building it again at each render would lose what was uploaded. Undefined stands for an item
  // with nothing collected yet.
  const sections = useOwned(props.sections);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TapLog line={log} />
      <UploadImagesStep
        initialSections={sections}
        onSectionsChanged={(s) => tap(sectionsLine("Changed", s))}
        onProceed={(s) => tap(sectionsLine("Proceed", s))}
      />
    </div>
  );
}

/** One row of the step, holding these pictures (made when the page starts). */
function RowPage(props: { kind?: ImageSection; images: () => ImageItemModel[]; note: string }) {
  // The default matches the section that `scripted` below prepares its uploads for. A page with
  // another kind needs pictures scripted for that kind.
  const kind = props.kind ?? ImageSection.ORIGINAL;
  const data = useOwned(() => sectionOf(kind, props.images()));
  // Counts the row's change reports. The updater form adds to the latest count, so several reports
  // in one batch are all counted.
  const [changes, setChanges] = useState(0);
  // Gives undefined when no sample has this section; the page then shows its caption and counter
  // without a row.
  const config = imageSectionSamples().find((c) => c.section === kind);
  return (
    <DemoPage padding={16}>
      <Caption>{props.note}</Caption>
      {config && (
        <ImageSectionRow
          config={config}
          initialData={data}
          onChanged={() => setChanges((n) => n + 1)}
          onTouched={() => {}}
          onUploadedUnseen={() => {}}
        />
      )}
      <TapLog line={`Reports: ${changes}`} />
    </DemoPage>
  );
}

/**
 * Bound to the ORIGINAL section, so it suits `RowPage` with its default kind; pictures for the
 * comment box call `scriptedPicture` with their own section.
 */
const scripted = (script: UploadScript) => scriptedPicture(ImageSection.ORIGINAL, script);

/** Every stage of a tile side by side, held there (the fade stopped half-way). */
function StagesPage() {
  // Draws a bare view in the tile's box with a label under it. No tile session is behind it, so
  // nothing uploads and no wait moves it on to the next stage.
  const held = (label: string, tile: ReactNode) => (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div style={tileBox}>{tile}</div>
      <ColoredText text={label} style={AppTextStyles.regular11} color={AppColors.grey[600]} />
    </div>
  );
  // A negative delay of 400 ms starts the 800 ms fade at its middle, and pausing keeps it there.
  // The ring sets its animation inline, so the rules need `!important` to win. They match the
  // plain failed ring as well, but that one has no animation to hold.
  return (
    <DemoPage padding={16}>
      <style>
        {".held-fade [aria-label='Upload failed']" +
          "{animation-delay:-400ms!important;animation-play-state:paused!important}"}
      </style>
      <Caption>A tile at each stage of its upload</Caption>
      <div className="held-fade" style={{ display: "flex", flexWrap: "wrap", rowGap: 12 }}>
        {held(
          "40% sent",
          <DashedSquare>
            <UploadRing value={0.4} />
          </DashedSquare>,
        )}
        {held("Just uploaded", <SuccessOverlay phase={3} />)}
        {held(
          "Uploaded",
          <>
            <TilePicture url={SamplePictures.carton} />
            <RemoveBadge onTap={() => {}} />
          </>,
        )}
        {held("Failed", <FailedRing fading={false} />)}
        {held("Fading", <FailedRing fading />)}
      </div>
    </DemoPage>
  );
}

/** A comment box as the reason step places it: 16 in from each side. */
function CommentPage(props: { children: ReactNode }) {
  return (
    <DemoPage>
      <div style={{ height: 16 }} />
      <div style={{ padding: "0 16px" }}>{props.children}</div>
    </DemoPage>
  );
}

function CommentWithImagesPage(props: { images: () => ImageItemModel[] | undefined }) {
  // The line logged on Proceed counts the entries that have an image against the whole list: three
  // entries of which two are uploaded read "2 uploaded of 3", and no list at all reads "0 uploaded
  // of 0".
  const [log, tap] = useTapLog();
  // Kept for the life of the page, so that logging a tap, which renders the page again, does not
  // swap the pictures under the box.
  const images = useOwned(props.images);
  return (
    <CommentPage>
      <CommentWithImagesBox
        title="Enter details about missing components"
        initialComment="Two of the six packs came without their dupattas."
        imagesOffered
        commentMandatory
        images={images}
        onProceed={(text, list) =>
          tap(
            `Proceed: "${text}", ${list?.filter((i) => i.image).length ?? 0} uploaded of ` +
              `${list?.length ?? 0}`,
          )
        }
      />
      <TapLog line={log} />
    </CommentPage>
  );
}

function CommentProceedPage() {
  // The text is logged in quotes, which makes an empty comment or stray spaces visible.
  const [log, tap] = useTapLog();
  return (
    <CommentPage>
      <CommentProceedBox initialComment={undefined} onProceed={(t) => tap(`Proceed: "${t}"`)} />
      <TapLog line={log} />
    </CommentPage>
  );
}

/**
 * A function and not a constant: the step changes its sections in place, so a shared list would
 * carry changes from one visit of the page to the next. Each section has at least one uploaded
 * picture, because a single empty row would keep Proceed hidden. The barcode section also carries
 * a comment, to show a row with one filled in.
 */
const allUploaded = () => [
  sectionOf(ImageSection.ORIGINAL, [
    uploadedPicture(SamplePictures.carton),
    uploadedPicture(SamplePictures.foldedStack),
  ]),
  sectionOf(ImageSection.BARCODE, [uploadedPicture(SamplePictures.kurtaLabel)], "Tag torn"),
  sectionOf(ImageSection.SHIPPINGLABEL, [uploadedPicture(SamplePictures.carton)]),
];

/**
 * Closes the sheet whatever source is tapped and ignores the choice, so this demo never goes on to
 * ask for pictures. `void` drops the promise, as nothing waits for the sheet's result.
 */
const openPicking = ({ navigator }: { navigator: NavigatorController }) =>
  void openImageSourceSheet(navigator, (_, route) => route.close());

/**
 * `render` gives an entry's page; an entry may also have `open`, which gets the navigator to put
 * something on top of that page, as the picking entry does with its sheet.
 */
const group: CatalogueGroup = {
  id: "images",
  title: "Images step and comments",
  entries: [
    {
      id: "step-fresh",
      title: "Images step: a fresh item",
      // Without sections the step falls back to an empty list, so its rows start with no pictures
      // and Proceed is not shown.
      render: () => (
        <WithHost live={false}>{() => <StepPage sections={() => undefined} />}</WithHost>
      ),
    },
    {
      id: "step-proceed",
      title: "Images step: every row uploaded, Proceed",
      // Passes `allUploaded` itself and not its result, so the page makes the sections when it
      // starts.
      render: () => <WithHost live={false}>{() => <StepPage sections={allUploaded} />}</WithHost>,
    },
    {
      id: "row-picking",
      title: "Row: picking (the image sheet)",
      // The row beneath is left empty on purpose: the sheet is what this entry shows.
      render: () => (
        <WithHost live={false}>
          {() => <RowPage images={() => []} note="The row under its image sheet" />}
        </WithHost>
      ),
      open: openPicking,
    },
    {
      id: "row-uploading",
      title: "Row: uploading, ring at 40%",
      // `held` keeps the second upload at 40%, so the ring stays put beside a finished tile for as
      // long as the page is open.
      render: () => (
        <RowPage
          note="One image uploaded, one at 40%"
          images={() => [uploadedPicture(SamplePictures.kurtaFront), scripted({ held: 40 })]}
        />
      ),
    },
    {
      id: "row-uploaded",
      title: "Row: uploaded (the mark, then the picture)",
      // The answer comes after 1000 ms and the mark takes 400 + 600 + 1500 ms, so the last tile
      // gets its badge about 3.5 s after the page starts. The first two have their images already
      // and show picture and badge from the beginning.
      render: () => (
        <RowPage
          note="The last image uploads in 1 s: its mark runs 2.5 s, then its badge"
          images={() => [
            uploadedPicture(SamplePictures.kurtaFront),
            uploadedPicture(SamplePictures.kurtaLabel),
            scripted({ uploaded: { code: "C-1", url: SamplePictures.carton }, afterMs: 1000 }),
          ]}
        />
      ),
    },
    {
      id: "row-failed",
      title: "Row: failed, then fading and gone",
      // Once the upload has failed, the hold of 2000 ms and the fade of 800 ms run, after which
      // the tile asks its row to drop it. The uploaded picture beside it shows that a neighbour is
      // left alone.
      render: () => (
        <RowPage
          note="The second upload fails: toast and full ring 2 s, fade 0.8 s, gone"
          images={() => [
            uploadedPicture(SamplePictures.foldedStack),
            scripted({ failed: FAILURE }),
          ]}
        />
      ),
    },
    { id: "tile-stages", title: "Tile: every stage, held", render: () => <StagesPage /> },
    {
      id: "comment-images",
      title: "Comment box with images",
      // Two finished pictures and one stuck at 40% show the box with an upload still under way.
      // The script names the COMMENT section, since the shorter `scripted` helper is tied to
      // ORIGINAL.
      render: () => (
        <CommentWithImagesPage
          images={() => [
            uploadedPicture(SamplePictures.kurtaFront),
            uploadedPicture(SamplePictures.foldedStack),
            scriptedPicture(ImageSection.COMMENT, { held: 40 }),
          ]}
        />
      ),
    },
    {
      id: "comment-details",
      title: "Comment box: details, no images",
      // With images not offered there is no list to pass. Proceed does nothing here and the page
      // has no log line; the entry is only for looking at.
      render: () => (
        <CommentPage>
          <CommentWithImagesBox
            title="Enter details"
            initialComment={undefined}
            imagesOffered={false}
            commentMandatory={false}
            images={undefined}
            onProceed={() => {}}
          />
        </CommentPage>
      ),
    },
    { id: "comment-proceed", title: "Comment with Proceed", render: () => <CommentProceedPage /> },
    {
      id: "live-step",
      title: "Live: images step over the stand-in service",
      // The same page as the fresh step above, with only the host's `live` flag changed, so
      // differences between the two come from the host.
      render: () => <WithHost live>{() => <StepPage sections={() => undefined} />}</WithHost>,
    },
    {
      id: "live-comment",
      title: "Live: comment box over the stand-in service",
      // Starts with no images, unlike the scripted entry above, so pictures have to be added by
      // hand; the starting comment is the same, as it is fixed in the page.
      render: () => (
        <WithHost live>{() => <CommentWithImagesPage images={() => undefined} />}</WithHost>
      ),
    },
  ],
};

export default group;
