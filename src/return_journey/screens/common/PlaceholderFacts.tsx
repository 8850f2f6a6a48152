import { AppTextStyles } from "../../../core/ui/textStyles";
import { ThemeCss } from "./theme/colors";

const NAVY = ThemeCss.appBar;

/**
 * What a screen that is not built yet was opened with, as label and value rows, so that a person
 * can see a launch worked. Goes when both of its screens are built.
 */
export function PlaceholderFacts(props: { facts: readonly (readonly [string, string])[] }) {
  return (
    <dl style={{ margin: 0, display: "grid", gridTemplateColumns: "auto 1fr", gap: "6px 12px" }}>
      {props.facts.map(([label, value]) => (
        <div key={label} style={{ display: "contents" }}>
          <dt style={{ ...AppTextStyles.regular12, color: NAVY }}>{label}</dt>
          <dd style={{ ...AppTextStyles.semiBold14, color: NAVY, margin: 0 }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
