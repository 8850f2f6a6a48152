// @vitest-environment node
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "../moduleImports.mjs";
import { aliasImports } from "./aliasImports.mjs";

/**
 * The depth of this path decides the expected results: from items/, `../../` is screens/,
 * `../../../` is return_journey/, `../../../../` is src/, and one more `../` leaves src/. Moving
 * it to another depth changes every expected alias below.
 */
const FILE = join(ROOT, "src/return_journey/screens/create_return/items/Page.tsx");

describe("the alias codemod", () => {
  // One row for each way of naming a module: import, type import, re-export, dynamic import,
  // Vitest mock, import type, and a path whose `?url` query has to survive.
  it.each([
    [
      'import { a } from "../../common/gapBox";',
      'import { a } from "#/return_journey/screens/common/gapBox";',
    ],
    [
      'import type { B } from "../../../../core/ui/palette";',
      'import type { B } from "#/core/ui/palette";',
    ],
    [
      'export { c } from "../../../data/enums";',
      'export { c } from "#/return_journey/data/enums";',
    ],
    [
      'const d = () => import("../../../launch/launchRoutes");',
      'const d = () => import("#/return_journey/launch/launchRoutes");',
    ],
    [
      'vi.mock("../../common/loadingDialog", () => ({}));',
      'vi.mock("#/return_journey/screens/common/loadingDialog", () => ({}));',
    ],
    [
      'type E = import("../../../../platform/platform").Platform;',
      'type E = import("#/platform/platform").Platform;',
    ],
    [
      'import icon from "../../catalogue/samples/carton.svg?url";',
      'import icon from "#/return_journey/screens/catalogue/samples/carton.svg?url";',
    ],
  ])("writes %s with the alias", (line, aliased) => {
    expect(aliasImports(FILE, line)).toBe(aliased);
  });

  // `../shipping` climbs one folder and stays inside create_return/, so it keeps its relative
  // form, unlike the paths above that climb two or more.
  it.each([
    'import { f } from "./ItemsToReturnBody";',
    'import { g } from "../shipping/ReturnsShippingInfoPage";',
    'import { h } from "#/core/ui/palette";',
    'import { render } from "@testing-library/react";',
    // Out of src/: test fixtures and assets keep their paths.
    'import { settle } from "../../../../../test/settle";',
    'import box from "../../../../../assets/images/ic_box.svg";',
    // Not an import.
    'const text = "../../common/gapBox";',
  ])("leaves %s as written", (line) => {
    expect(aliasImports(FILE, line)).toBe(line);
  });

  it("rewrites each import of a file and keeps the rest of it", () => {
    // Two rewrites in one text: the first path grows from 19 to 38 characters, which shifts
    // whatever follows it, so the second shows that positions still hold. The comment repeats the
    // first path and must not change.
    const source = [
      'import { a } from "../../common/gapBox";',
      'import { b } from "./b";',
      "",
      '// see "../../common/gapBox"',
      'import { c } from "../../../data/enums";',
      "export const x = a + b + c;",
    ].join("\n");
    expect(aliasImports(FILE, source).split("\n")).toEqual([
      'import { a } from "#/return_journey/screens/common/gapBox";',
      'import { b } from "./b";',
      "",
      '// see "../../common/gapBox"',
      'import { c } from "#/return_journey/data/enums";',
      "export const x = a + b + c;",
    ]);
  });
});
