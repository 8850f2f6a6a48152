import { format } from "date-fns";
import { readIsoDateText } from "./isoDateText";

export const INVALID_DATE = "INVALID DATE";

/** The patterns the return screens use; "’" (U+2019) is a literal, unlike an ASCII quote. */
export const DATE_PATTERNS = {
  dateTime: "dd MMM ’yy | hh:mm a",
  date: "dd MMM ’yy",
  dayMonthTime: "dd MMM hh:mm a",
  weekdayDate: "EEE, dd MMM",
  weekdayDateTime: "EEE dd MMM hh:mm a",
} as const;

/**
 * A service date text in local time, formatted with a date-fns pattern (default locale). An
 * absent, empty or unreadable text, or a pattern the formatter refuses, gives "INVALID DATE".
 */
export function formatDateText(text: string | null | undefined, pattern: string): string {
  // Service data may hold another JSON kind here despite the type.
  if (typeof text !== "string" || text === "") return INVALID_DATE;
  const date = readIsoDateText(text);
  if (date === null || Number.isNaN(date.getTime())) return INVALID_DATE;
  try {
    return format(date, pattern);
  } catch {
    return INVALID_DATE;
  }
}
