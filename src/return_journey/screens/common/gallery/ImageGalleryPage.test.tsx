/*
 * Opens the gallery over a page and checks its counter around the first frame, then both ways
 * back. Frames run only when a test asks, which makes the initial 0 observable.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import { openImageGallery } from "./openImageGallery";

let p: FakePlatform;
let navigator: NavigatorController;
const FIVE = ["a.jpg", "b.jpg", "c.jpg", "d.jpg", "e.jpg"];

beforeEach(() => {
  p = installFakePlatform();
  navigator = renderOnPhone(<p>item details</p>).navigator;
});

const counter = () => screen.getByTestId("gallery-counter").textContent;

it.each<[string[], number, string]>([
  [FIVE, 2, "3/5"],
  [FIVE, 0, "1/5"],
  [["a.jpg"], 0, "1/1"],
])("over %j opened at %i, reads 0 until the first frame, then %s", (urls, start, after) => {
  act(() => openImageGallery(navigator, urls, start));
  expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page"]);
  // Opening has only queued the frame callback that sets the counter; index 2 becomes "3/5" once
  // it runs.
  expect(counter()).toBe(`0/${urls.length}`);
  act(() => p.toolkit.runFrame());
  expect(counter()).toBe(after);
});

it.each([
  ["its close button", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
  ["the back key", () => act(() => p.toolkit.pressBack())],
])("%s leads back", (_name, close) => {
  act(() => openImageGallery(navigator, FIVE, 1));
  // `fireEvent` brings its own act, while the back key's entry has to wrap itself.
  close();
  expect(navigator.routes).toHaveLength(1);
});
