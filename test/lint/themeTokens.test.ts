// @vitest-environment node
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import themeTokens from "../../scripts/lint/themeTokens.mjs";

// RuleTester registers its cases through these two static properties, so they must be set before
// `run` is called below.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The snippets hold type annotations, inline type imports and JSX, so they need the TypeScript
 * parser with JSX switched on.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const colour = [{ messageId: "colour" }];

// Each entry in `errors` stands for one expected report, so the count matters too. In the last
// invalid case AppColors and WHITE give two reports, while `cssColor` gives none, as the first
// valid case confirms. Near misses mark the limits: "white" is reported as a whole value but not
// inside a sentence, and 0xE5CC is reported while 0x40 passes.
tester.run("theme/own-tokens", themeTokens.rules["own-tokens"], {
  valid: [
    'import { cssColor, type Argb } from "../../../core/ui/palette";',
    "const s = { color: ThemeCss.textMain, border: `1px solid ${ThemeCss.divider}` };",
    "const el = <MaterialIcon codePoint={Icons.close} size={24} color={ThemeColors.textMain} />;",
    // Texts and numbers that only look alike.
    'const t = "Ticket #12 of a white kurta";',
    "const s = { width: 0x40, fontWeight: 700, zIndex: 57344 };",
    'const s = { background: "transparent", color: "inherit" };',
  ],
  invalid: [
    { code: 'const s = { color: "#0D141A" };', errors: colour },
    { code: 'const s = { border: "1px solid #E4E4E4" };', errors: colour },
    { code: 'const s = { boxShadow: "0 1px 4px rgba(0, 0, 0, 0.16)" };', errors: colour },
    { code: "const s = { border: `2px solid #fff` };", errors: colour },
    { code: 'const s = { background: "white" };', errors: colour },
    { code: 'const el = <rect stroke="#90CAF9" />;', errors: colour },
    { code: "const PALE: Argb = 0x1a585858;", errors: colour },
    {
      code: "const el = <MaterialIcon codePoint={0xe168} size={24} color={c} />;",
      errors: [{ messageId: "codePoint" }],
    },
    { code: "const CHEVRON = 0xE5CC;", errors: [{ messageId: "codePoint" }] },
    {
      code: 'import { AppColors, WHITE, cssColor } from "../../../core/ui/palette";',
      errors: [{ messageId: "palette" }, { messageId: "palette" }],
    },
  ],
});
