import { AppTextStyles } from "#/core/ui/textStyles";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";

/** The title of a part of the review. */
export function ReviewSectionHeading(props: { title: string }) {
  return (
    <h2
      style={{
        ...AppTextStyles.bold14,
        color: ThemeCss.textMain,
        margin: "16px 16px 8px",
      }}
    >
      {props.title}
    </h2>
  );
}
