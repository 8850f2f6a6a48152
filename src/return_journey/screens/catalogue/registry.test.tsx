/*
 * Renders the catalogue app at each registered address on a fake platform, so a sample that throws
 * or shows nothing fails here, and checks that addresses are unique and an unknown one is
 * reported.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { CatalogueApp } from "./CatalogueApp";
import { catalogueGroups, entryAddress, findEntry } from "./registry";

// Runs before each test, so none inherits platform state from another.
beforeEach(() => {
  installFakePlatform();
});

/**
 * Worked out while the file loads, because it.each needs the list before the tests run.
 */
const addresses = catalogueGroups.flatMap((g) => g.entries.map((e) => entryAddress(g, e)));

describe("the screen catalogue", () => {
  it("gives every entry its own address", () => {
    expect(catalogueGroups.map((g) => g.id)).toContain("kit");
    // A Set drops duplicates, so a repeated address makes it smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  // Catches an entry that throws with its sample models before anyone opens it in a browser.
  it.each(addresses)("shows %s on a phone, listed among the others", (address) => {
    render(<CatalogueApp address={address} />);
    const phone = document.querySelector("[data-phone]");
    expect(phone).not.toBeNull();
    expect(phone?.textContent).not.toBe("");
    expect(screen.getByRole("link", { current: "page" })).toHaveAttribute(
      "href",
      `?screen=${encodeURIComponent(address)}`,
    );
    expect(findEntry(address)).toBeDefined();
  });

  it("says so for an address that has no screen", () => {
    render(<CatalogueApp address="kit/none" />);
    expect(screen.getByRole("alert")).toHaveTextContent("No screen at kit/none");
  });
});
