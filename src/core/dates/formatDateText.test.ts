import { describe, expect, it } from "vitest";
import { DATE_PATTERNS, formatDateText, INVALID_DATE } from "./formatDateText";
import { readIsoDateText } from "./isoDateText";

// The test command pins TZ=Asia/Kolkata (UTC+05:30, no daylight saving).
describe("formatDateText", () => {
  it("runs in the pinned zone", () => {
    expect(new Date(0).getTimezoneOffset()).toBe(-330);
  });

  it.each<[string, string, string]>([
    ["2024-01-05T09:30:00Z", DATE_PATTERNS.dateTime, "05 Jan ’24 | 03:00 PM"],
    ["2024-01-05T09:30:00Z", DATE_PATTERNS.date, "05 Jan ’24"],
    ["2024-01-05T09:30:00Z", DATE_PATTERNS.dayMonthTime, "05 Jan 03:00 PM"],
    ["2024-01-05T09:30:00Z", DATE_PATTERNS.weekdayDate, "Fri, 05 Jan"],
    ["2024-01-05T09:30:00Z", DATE_PATTERNS.weekdayDateTime, "Fri 05 Jan 03:00 PM"],
    // no zone: local time, not UTC
    ["2024-01-05", DATE_PATTERNS.dateTime, "05 Jan ’24 | 12:00 AM"],
    ["2024-01-05T09:30", DATE_PATTERNS.dayMonthTime, "05 Jan 09:30 AM"],
    ["2024-01-05 21:05:09.123456", DATE_PATTERNS.dayMonthTime, "05 Jan 09:05 PM"],
    // offsets carry over the date line
    ["2024-12-31T20:00:00+00:00", DATE_PATTERNS.dateTime, "01 Jan ’25 | 01:30 AM"],
    ["2024-03-01T00:10:00.5-0230", DATE_PATTERNS.dateTime, "01 Mar ’24 | 08:10 AM"],
    ["2024-02-29T12:00:00+05", DATE_PATTERNS.dateTime, "29 Feb ’24 | 12:30 PM"],
    ["0005-06-07", "dd MM yyyy", "07 06 0005"],
  ])("%s with %s reads %s", (text, pattern, shown) => {
    expect(formatDateText(text, pattern)).toBe(shown);
  });

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["not a date", "yesterday"],
    ["a number", 1704447000000],
    ["month 13", "2024-13-01"],
    ["30 February", "2024-02-30"],
    ["29 February of a common year", "2023-02-29"],
    ["day 0", "2024-01-00"],
    ["hour 24", "2024-01-05T24:00:00"],
    ["minute 60", "2024-01-05T09:60"],
    ["second 60", "2024-01-05T09:30:60"],
    ["offset minutes 60", "2024-01-05T09:30:00+05:60"],
    ["a zone without a time", "2024-01-05Z"],
    ["a short year", "24-01-05"],
    ["a one-digit month", "2024-1-05"],
    ["hours only", "2024-01-05T09"],
    ["a fraction without seconds", "2024-01-05T09:30.5"],
    ["a zone name", "2024-01-05T09:30:00 IST"],
    ["trailing text", "2024-01-05T09:30:00Zx"],
    ["a leading blank", " 2024-01-05"],
    ["a JS date text", "Fri Jan 05 2024"],
  ])("gives INVALID DATE for %s", (_what, text) => {
    expect(formatDateText(text as string, DATE_PATTERNS.dateTime)).toBe(INVALID_DATE);
  });

  it("gives INVALID DATE, not an exception, for a pattern the formatter refuses", () => {
    expect(formatDateText("2024-01-05", "dd ff")).toBe(INVALID_DATE);
  });

  it("treats an ASCII apostrophe as a quote, unlike ’", () => {
    expect(formatDateText("2024-01-05", "dd MMM 'yy")).toBe("05 Jan yy");
  });
});

describe("readIsoDateText", () => {
  it("reads a zoned text as that instant and a plain one as local time", () => {
    expect(readIsoDateText("2024-01-05T09:30:00Z")?.toISOString()).toBe("2024-01-05T09:30:00.000Z");
    expect(readIsoDateText("2024-01-05T09:30:00.1234+05:30")?.toISOString()).toBe(
      "2024-01-05T04:00:00.123Z",
    );
    expect(readIsoDateText("2024-01-05")?.toISOString()).toBe("2024-01-04T18:30:00.000Z");
  });
});
