// @ts-check
// A lint rule for the return screens' views: colours and icons come from the theme
// (src/return_journey/screens/common/theme/), never written in a view of its own.

const HEX_COLOUR = /(?:^|[\s(,:])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b/i;
const FUNCTION_COLOUR = /\b(?:rgba?|hsla?)\s*\(/i;
const ARGB = /^0x[0-9a-f]{8}$/i;
// The icon fonts' glyphs sit in the private use area, U+E000 to U+F8FF.
const CODE_POINT = /^0x[ef][0-9a-f]{3}$/i;
const NAMED_COLOUR =
  /^(?:white|black|red|green|blue|grey|gray|yellow|orange|purple|pink|brown|navy|silver)$/i;
const COLOUR_KEY = /colou?r|background|border|fill|stroke|outline|shadow/i;
const PALETTE_NAMES = new Set(["AppColors", "WHITE", "BLACK"]);

const COLOURS = "take colours from common/theme/colors (ThemeColors, ThemeCss)";

/** @type {import("eslint").Rule.RuleModule} */
const ownTokens = {
  meta: {
    type: "problem",
    docs: { description: "Views take their colours and icons from the theme." },
    messages: {
      colour: `A colour written in a view: ${COLOURS}.`,
      palette: `A palette colour taken in a view: ${COLOURS}.`,
      codePoint: "An icon code point written in a view: name it in common/theme/icons.",
    },
    schema: [],
  },
  create(context) {
    /** @param {string} text @param {import("estree").Node} node @param {boolean} colourPlace */
    const checkText = (text, node, colourPlace) => {
      if (HEX_COLOUR.test(text) || FUNCTION_COLOUR.test(text)) {
        context.report({ node, messageId: "colour" });
      } else if (colourPlace && NAMED_COLOUR.test(text.trim())) {
        context.report({ node, messageId: "colour" });
      }
    };
    /** Whether a literal stands as the value of a colour property or attribute. */
    const inColourPlace = (/** @type {any} */ node) => {
      const parent = node.parent;
      if (parent?.type === "Property" && parent.value === node) {
        const key = parent.key;
        const name = key.type === "Identifier" ? key.name : String(key.value ?? "");
        return COLOUR_KEY.test(name);
      }
      if (parent?.type === "JSXAttribute") return COLOUR_KEY.test(String(parent.name.name));
      return false;
    };
    return {
      Literal(node) {
        if (typeof node.value === "string") {
          checkText(node.value, node, inColourPlace(node));
        } else if (typeof node.value === "number" && typeof node.raw === "string") {
          if (ARGB.test(node.raw)) context.report({ node, messageId: "colour" });
          else if (CODE_POINT.test(node.raw)) context.report({ node, messageId: "codePoint" });
        }
      },
      TemplateElement(node) {
        checkText(node.value.cooked ?? node.value.raw, node, false);
      },
      ImportDeclaration(node) {
        if (!String(node.source.value).endsWith("/palette")) return;
        for (const spec of node.specifiers) {
          if (spec.type === "ImportSpecifier" && spec.imported.type === "Identifier") {
            if (PALETTE_NAMES.has(spec.imported.name)) {
              context.report({ node: spec, messageId: "palette" });
            }
          }
        }
      },
    };
  },
};

export default { rules: { "own-tokens": ownTokens } };
