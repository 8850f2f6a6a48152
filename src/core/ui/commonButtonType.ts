import { defineEnum, type EnumValue } from "../enumKit";

/** The label colour of the shared text button. */
export const CommonButtonType = defineEnum("CommonButtonType", ["POSITIVE", "NEGATIVE", "DEFAULT"]);
export type CommonButtonType = EnumValue<"CommonButtonType", "POSITIVE" | "NEGATIVE" | "DEFAULT">;
