import { defineEnum, type EnumValue } from "./enumKit";

/** The outcome of the document crop screen. */
export const CropResultMode = defineEnum("CropResultMode", ["CLOSE", "RETAKE", "SAVE"]);
export type CropResultMode = EnumValue<"CropResultMode", "CLOSE" | "RETAKE" | "SAVE">;
