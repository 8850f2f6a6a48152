import type { ReactNode } from "react";
import { openSheet } from "#/core/ui/sheet";
import type { NavigatorController } from "#/platform/toolkit/navigator";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

export const ITEM_SHEET_LABEL = "Return request";

/**
 * Shows an item sheet of the create-return flow: full width, as tall as it needs up to 0.95 of
 * the screen, corners of radius 60, its content in a light blue box with rounded top corners.
 * The module names the first one "/"; the items page opens further ones without a name. What the
 * sheet closes with is not used: the sheet itself records a finished item.
 */
export function openItemSheet(
  navigator: NavigatorController,
  sheet: ReactNode,
  options: { name?: string } = {},
): Promise<ReturnMainModel | undefined> {
  return openSheet<ReturnMainModel>(
    navigator,
    <div
      style={{ background: ThemeCss.itemSheet, borderTopLeftRadius: 25, borderTopRightRadius: 25 }}
    >
      {sheet}
    </div>,
    {
      ...options,
      label: ITEM_SHEET_LABEL,
      maxHeightFraction: 0.95,
      radius: 60,
      // The sheet's own shape is no clip: the blue box's corners are what shows.
      background: "transparent",
      clip: false,
    },
  );
}
