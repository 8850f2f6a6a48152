/*
 * Pins the exact JSON text of the device details, above all how numbers are written: whole ones
 * keep a decimal part, NaN becomes null, and the text still parses back to the same values.
 */
import { describe, expect, it } from "vitest";
import { DeviceDetailsModel } from "./DeviceDetailsModel";

describe("DeviceDetailsModel.toJson", () => {
  it.each([
    [0, "0.0"],
    [-0, "0.0"],
    [12.5, "12.5"],
    [77, "77.0"],
    [-180, "-180.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
    [Number.NaN, "null"],
  ])("writes the coordinate %s as %s", (value, text) => {
    const json = new DeviceDetailsModel(value, value, null).toJson();
    expect(json).toBe(`{"latitude":${text},"longitude":${text},"deviceId":null}`);
    // Negative zero is written as 0.0 and parses as plain 0. The matcher tells the two zeros
    // apart, so both expect 0.
    if (text !== "null")
      expect(JSON.parse(json)).toMatchObject({ latitude: value === 0 ? 0 : value });
  });

  it("writes the id as a JSON text, quotes and all", () => {
    const json = new DeviceDetailsModel(null, null, 'a"b\\c').toJson();
    expect(json).toBe('{"latitude":null,"longitude":null,"deviceId":"a\\"b\\\\c"}');
    expect(JSON.parse(json)).toEqual({ latitude: null, longitude: null, deviceId: 'a"b\\c' });
  });
});
