/*
 * Checks the JSON form of the device record and how an update changes its permission and position.
 * The record is reached through the platform's services, so the fake platform has to be installed
 * before it is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnalyticsDeviceInfoHolder, updateAnalyticsDeviceInfo } from "./analyticsDeviceInfo";
import { installFakePlatform } from "#/platform/fakePlatform";

beforeEach(() => void installFakePlatform());

/**
 * A function, not a constant, so that the record comes from the platform of the running test.
 */
const info = () => AnalyticsDeviceInfoHolder.instance.info;

describe("AnalyticsDeviceInfo", () => {
  it("starts at -100, -100 and writes every key of its JSON form, in order", () => {
    expect(JSON.stringify(info())).toBe(
      '{"appType":"storefront_app","appVersion":null,"deviceName":null,"platform":null,' +
        '"hasLocationPermission":null,"isForeground":null,"latitude":-100,"longitude":-100,' +
        '"speedAccuracy":null,"networkOperator":null,"networkSpeed":null,"networkType":null,' +
        '"osVersion":null,"timeStamp":null,"type":"analytics","webviewVersion":null}',
    );
  });

  // Each case starts from 12.5, 77.5. Only null or undefined keeps the old position: -1, -1 is
  // stored like any reading, while 1 with null changes neither coordinate.
  it.each<[string, Parameters<typeof updateAnalyticsDeviceInfo>, boolean, number, number]>([
    ["a position read", [true, 12.97, 77.59], true, 12.97, 77.59],
    ["no position read", [true, -1.0, -1.0], true, -1, -1],
    ["a refusal", [false], false, 12.5, 77.5],
    ["only one coordinate", [true, 1, null], true, 12.5, 77.5],
  ])("after %s", (_case, args, permission, latitude, longitude) => {
    updateAnalyticsDeviceInfo(true, 12.5, 77.5);
    updateAnalyticsDeviceInfo(...args);
    expect(info()).toMatchObject({ hasLocationPermission: permission, latitude, longitude });
  });
});
