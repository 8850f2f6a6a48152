import { platform } from "#/platform/platform";
import { ImageSection } from "../enums";
import type { ImageSectionData } from "../models/imageModels";

/** A section of the images step, with its sample pictures. */
export interface ImageSectionConfig {
  section: ImageSection;
  title: string;
  /** Sample picture URLs. */
  samples: string[];
  /** The most images the section takes. */
  limit: number;
  commentRequired: boolean;
}

export const writeImageSectionConfig = (c: ImageSectionConfig) => ({
  section: c.section.name,
  title: c.title,
  samples: [...c.samples],
  limit: c.limit,
  commentRequired: c.commentRequired,
});

/** The media folder of the sample pictures, a setting of the setup. */
export function sampleImageBaseUrl(): string {
  return platform().settings.read().sampleImageBaseUrl;
}

/** The images step's three sections, made anew at every use. */
export function imageSectionSamples(): ImageSectionConfig[] {
  const base = sampleImageBaseUrl();
  const section = (kind: ImageSection, title: string, files: string[]): ImageSectionConfig => ({
    section: kind,
    title,
    samples: files.map((f) => base + f),
    limit: 10,
    commentRequired: true,
  });
  return [
    section(
      ImageSection.ORIGINAL,
      "Images showing all the packs received and arranged inside original carton as it arrived",
      ["return_journey_group_1_img_1.jpg"],
    ),
    section(
      ImageSection.BARCODE,
      "Barcode (not MRP/Price tag) of the product facing this issue with the product visible in the background",
      ["return_journey_group_2_img_1.jpg"],
    ),
    section(
      ImageSection.SHIPPINGLABEL,
      "All shipping label, outer box/bag images of all the shipment boxes that were delivered",
      ["return_journey_group_3_img_1.jpg", "return_journey_group_3_img_2.jpg"],
    ),
  ];
}

const REQUIRED_SECTIONS = [ImageSection.BARCODE, ImageSection.SHIPPINGLABEL, ImageSection.ORIGINAL];

/**
 * Every required section holds at least one uploaded image (one with its code: an image still
 * uploading does not count). Comment and other sections do not count.
 */
export function allSectionsValid(sections: readonly ImageSectionData[]): boolean {
  return REQUIRED_SECTIONS.every((kind) =>
    sections.some((s) => s.imageSection === kind && s.imageList.some((i) => i.code !== "")),
  );
}
