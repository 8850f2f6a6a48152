/*
 * Renders the section with made-up groups and checks its two forms: what the compact one shows and
 * cuts, and what the expanded one unfolds. The gallery opener is replaced by a stub, so a tap is
 * judged by the arguments it passes. Text heights are faked through `textLines`, which a test sets
 * before it calls `show`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderOnPhone } from "../../../../test/renderOnPhone";
import { installFakePlatform } from "#/platform/fakePlatform";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import type { ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { ImagesDescriptionSection } from "./ImagesDescriptionSection";

// Vitest lifts this call above the imports, so the section itself also gets the stub and no real
// gallery opens.
vi.mock("./gallery/openImageGallery", () => ({
  openImageGallery: vi.fn(),
}));
const { openImageGallery } = await import("./gallery/openImageGallery");

/**
 * `from` keeps the addresses of later groups distinct: `urls(2, 3)` gives img-3.jpg and img-4.jpg.
 */
const urls = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `img-${from + i}.jpg`);
const group = (images: string[], comment = ""): ImageGroupUiModel => ({ images, comment });

let navigator: NavigatorController;
/** The height the comment's text would need, in lines of its box's two. */
let textLines = 1;

beforeEach(() => {
  installFakePlatform();
  textLines = 1;
  // A test DOM such as jsdom does no layout, so both heights are faked at 15 a line. Three lines
  // give 45 against a visible 30, which counts as overflow; one line gives 15 against 15, which
  // does not.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => textLines * 15);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(
    () => Math.min(textLines, 2) * 15,
  );
});
// Recorded calls would otherwise carry over and could satisfy a later test's expectation.
afterEach(() => vi.mocked(openImageGallery).mockClear());

function show(groups: ImageGroupUiModel[]) {
  navigator = renderOnPhone(<ImagesDescriptionSection imageGroups={groups} />).navigator;
}

const thumbnails = () => screen.queryAllByRole("button", { name: /^Image / });
const toggle = () => screen.queryByRole("button", { name: /^Show (more|Less)$/ });

describe("compact", () => {
  // After the name and the groups, each row holds the thumbnails expected, the count tile's text
  // (null for no tile) and whether the toggle is there.
  it.each<[string, ImageGroupUiModel[], number, string | null, boolean]>([
    ["three images and one line", [group(urls(3), "Carton")], 3, null, false],
    [
      "four images in two groups",
      [group(urls(3), "Packs"), group(urls(1, 3), "Barcode")],
      3,
      "+1 more",
      true,
    ],
    ["seven images", [group(urls(7))], 3, "+4 more", true],
    ["no images and no comments", [group([]), group([])], 0, null, false],
  ])("%s", (_name, groups, shown, tile, button) => {
    show(groups);
    expect(thumbnails()).toHaveLength(shown);
    expect(screen.queryByText(/^\+\d+ more$/)?.textContent ?? null).toBe(tile);
    expect(toggle() !== null).toBe(button);
  });

  it("cuts a comment that needs three lines after two and offers the rest", () => {
    textLines = 3;
    show([group(urls(2), "A long comment about the carton")]);
    expect(thumbnails()).toHaveLength(2);
    expect(toggle()).toHaveTextContent("Show more");
  });

  it("never counts empty comments as overflowing", () => {
    textLines = 3;
    // 2 + 1 images just fit the three places, so only an overflowing comment could bring the
    // toggle here.
    show([group(urls(2)), group(urls(1))]);
    expect(toggle()).toBeNull();
  });

  it("opens the gallery over all the images, at the tapped one", () => {
    show([group(urls(1), "first"), group(urls(3, 1), "second")]);
    // Compact thumbnails run on across groups: index 1 is the first image of the second group, and
    // the gallery gets all four addresses.
    fireEvent.click(thumbnails()[1]!);
    expect(openImageGallery).toHaveBeenCalledWith(navigator, urls(4), 1);
  });
});

describe("expanded", () => {
  it("the count tile opens every group with its whole comment, and Show Less folds it", () => {
    show([group(urls(3), "Packs as delivered"), group(urls(1, 3), "Barcode")]);
    fireEvent.click(screen.getByText("+1 more"));
    expect(thumbnails()).toHaveLength(4);
    // The compact form joins both comments in one element, so this exact match succeeds only once
    // each group has its own.
    expect(screen.getByText("Packs as delivered")).toBeInTheDocument();
    expect(screen.getByText("Barcode")).toBeInTheDocument();
    expect(toggle()).toHaveTextContent("Show Less");
    act(() => toggle()!.click());
    expect(thumbnails()).toHaveLength(3);
    expect(toggle()).toHaveTextContent("Show more");
  });

  it("a thumbnail of a group opens the gallery over that group", () => {
    show([group(urls(3), "a"), group(urls(2, 3), "b")]);
    fireEvent.click(screen.getByText("+2 more"));
    // Index 4 is the fifth thumbnail on the page but the second of its group, hence the expected
    // index 1 within that group's two addresses.
    fireEvent.click(thumbnails()[4]!);
    expect(openImageGallery).toHaveBeenCalledWith(navigator, urls(2, 3), 1);
  });
});
