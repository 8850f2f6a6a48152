import { defineEnum, type EnumValue } from "./enumKit";

export const CommonButtonType = defineEnum("CommonButtonType", ["POSITIVE", "NEGATIVE", "DEFAULT"]);
export type CommonButtonType = EnumValue<"CommonButtonType", "POSITIVE" | "NEGATIVE" | "DEFAULT">;
