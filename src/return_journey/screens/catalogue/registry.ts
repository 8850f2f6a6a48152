import type { ReactNode } from "react";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import type { OverlayController } from "#/platform/toolkit/overlays";

/** The phone an entry is shown on: its navigator and its overlays. */
export interface CatalogueFrame {
  navigator: NavigatorController;
  overlays: OverlayController;
}

/** One screen of the catalogue with its sample models. */
export interface CatalogueEntry {
  /** Unique in its group; the entry's address is `?screen=<group id>/<entry id>`. */
  id: string;
  title: string;
  /** The phone's first page, rendered once when the entry is opened. */
  render: () => ReactNode;
  /** Runs once the phone is up: open a sheet or a dialog over the first page here. */
  open?: (frame: CatalogueFrame) => void;
}

/** The entries of one file under groups/. */
export interface CatalogueGroup {
  id: string;
  title: string;
  entries: readonly CatalogueEntry[];
}

// Every file under groups/ (the kit's) and every `*.catalogue.tsx` beside a step's views is a
// group (its default export): a new group is a new file.
const modules = import.meta.glob<CatalogueGroup>(["./groups/*.tsx", "../**/*.catalogue.tsx"], {
  eager: true,
  import: "default",
});

export const catalogueGroups: readonly CatalogueGroup[] = Object.keys(modules)
  .sort()
  .map((file) => modules[file] as CatalogueGroup);

export const entryAddress = (group: CatalogueGroup, entry: CatalogueEntry) =>
  `${group.id}/${entry.id}`;

/** The entry at an address, or nothing. */
export function findEntry(address: string): CatalogueEntry | undefined {
  for (const group of catalogueGroups) {
    for (const entry of group.entries) if (entryAddress(group, entry) === address) return entry;
  }
  return undefined;
}
