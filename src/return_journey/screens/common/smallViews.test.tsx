/*
 * Checks what the small shared views draw and which taps they report, with a fake platform
 * installed before each test. Simple views go through `render`, while those whose pictures open
 * the gallery are mounted with `renderOnPhone` and inspected inside the page route's element.
 * Pictures are compared by their `src` in document order, so both the selection and the sequence
 * count.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import type { ImageGroupUiModel } from "#/return_journey/data/itemRecords";
import { ImagesDescriptionSection } from "./ImagesDescriptionSection";
import { MoreImagesTile } from "./MoreImagesTile";
import { NetworkImage } from "./NetworkImage";
import { ReasonDetailBlock } from "./ReasonDetailBlock";
import { SectionHeaderWithEdit } from "./SectionHeaderWithEdit";
import { renderOnPhone } from "../../../../test/renderOnPhone";

beforeEach(() => {
  installFakePlatform();
});

/**
 * Leaves out `img` elements marked `data-icon`, so a view's own icons are not counted among its
 * pictures.
 */
const images = (container: HTMLElement) =>
  [...container.querySelectorAll("img:not([data-icon])")].map((i) => i.getAttribute("src"));

describe("SectionHeaderWithEdit", () => {
  it("shows the title alone without an edit action, and runs the action from the Edit group", () => {
    const { unmount } = render(<SectionHeaderWithEdit title="IMAGES" />);
    expect(screen.getByText("IMAGES")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    // `screen` searches the whole document, so the first header is taken down before the second
    // one is drawn.
    unmount();

    const onEdit = vi.fn();
    render(<SectionHeaderWithEdit title="RETURN REASON" onEdit={onEdit} />);
    const edit = screen.getByRole("button", { name: "Edit" });
    // Looked up inside the button, which shows that the icon belongs to the tap target and does
    // not merely lie beside it.
    expect(edit.querySelector('[data-icon="assets/icons/ic_edit.svg"]')).not.toBeNull();
    fireEvent.click(edit);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe("MoreImagesTile", () => {
  it("reads +1 more and takes the tap on the whole tile", () => {
    const onTap = vi.fn();
    render(<MoreImagesTile count={1} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "+1 more" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("ReasonDetailBlock", () => {
  // Serves as the first group in one case and the second in others, so its pictures and comment
  // must show in the former and stay hidden in the latter.
  const withImages: ImageGroupUiModel = { images: ["a.jpg", "b.jpg"], comment: "both" };

  it("keeps its title and gaps with no bullets, and shows the note only when there is one", () => {
    const { container } = render(
      <ReasonDetailBlock title="RETURN REASON" bullets={[]} note="" imageGroups={[]} />,
    );
    // The anchors make the title the block's entire text, so an empty note or bullet list may add
    // none.
    expect(container).toHaveTextContent(/^RETURN REASON$/);
    render(
      <ReasonDetailBlock
        title="HOW DO YOU WISH TO PROCEED?"
        bullets={["Return packs delivered and claim refund", "2 Packs to be returned"]}
        note="Pickup after approval"
        imageGroups={[]}
      />,
    );
    expect(screen.getByText("2 Packs to be returned")).toBeInTheDocument();
    expect(screen.getByText("Pickup after approval")).toBeInTheDocument();
  });

  // The first group decides. With pictures there, those of all groups follow in order: a and b,
  // then c. Without them no group's pictures are drawn, and only the first group's own comment can
  // appear.
  it.each<[string, ImageGroupUiModel[], string[], string | null]>([
    [
      "the first group has images: all groups' images",
      [withImages, { images: ["c.jpg"], comment: "" }],
      ["a.jpg", "b.jpg", "c.jpg"],
      "both",
    ],
    [
      "the first group has none: its comment, never the second's images",
      [{ images: [], comment: "Colour differs" }, withImages],
      [],
      "Colour differs",
    ],
    ["the first group has neither: nothing", [{ images: [], comment: "" }, withImages], [], null],
  ])("when %s", (_, groups, shownImages, comment) => {
    // Its images open the gallery, so it lies on a page.
    renderOnPhone(
      <ReasonDetailBlock
        title="RETURN REASON"
        bullets={["Damaged"]}
        note=""
        imageGroups={groups}
      />,
    );
    const container = document.querySelector('[data-route="page"]') as HTMLElement;
    expect(images(container)).toEqual(shownImages);
    // The title and the bullet run together because text content puts no space between elements.
    // The second group's "both" would break this match.
    if (comment === null) expect(container).toHaveTextContent(/^RETURN REASONDamaged$/);
    else expect(screen.getByText(comment)).toBeInTheDocument();
  });
});

describe("ImagesDescriptionSection, compact", () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.jpg`);

  // At most three pictures are drawn and the tile counts the rest: 7 - 3 gives "+4 more", while 3
  // leaves nothing over and no tile.
  it.each([
    [3, ["p0.jpg", "p1.jpg", "p2.jpg"], null],
    [4, ["p0.jpg", "p1.jpg", "p2.jpg"], "+1 more"],
    [7, ["p0.jpg", "p1.jpg", "p2.jpg"], "+4 more"],
  ])("%i images show %j and %s", (n, shown, tile) => {
    // The first group holds only p0 and the second all the others, so the limit of three has to
    // run across groups, not within each.
    renderOnPhone(
      <ImagesDescriptionSection
        imageGroups={[
          { images: urls(n).slice(0, 1), comment: "first" },
          { images: urls(n).slice(1), comment: "" },
        ]}
      />,
    );
    const container = document.querySelector('[data-route="page"]') as HTMLElement;
    expect(images(container)).toEqual(shown);
    if (tile) expect(screen.getByRole("button", { name: tile })).toBeInTheDocument();
    else expect(screen.queryByRole("button", { name: /more$/ })).toBeNull();
    expect(container).toHaveTextContent("first");
  });
});

describe("NetworkImage", () => {
  it("loads lazily and shows the broken-image glyph once loading fails", () => {
    const { container } = render(<NetworkImage url="https://img.example/p.jpg" fit="fill" />);
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img).toHaveAttribute("loading", "lazy");
    expect(img).toHaveStyle({ objectFit: "fill" });
    // The failure is dispatched by hand, so the test does not depend on a real download.
    fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("[data-image-failed]")).not.toBeNull();
  });
});
