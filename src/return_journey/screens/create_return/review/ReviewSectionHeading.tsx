import { AppColors, cssColor } from "../../../../core/ui/palette";
import { AppTextStyles } from "../../../../core/ui/textStyles";

/** The title of a part of the review. */
export function ReviewSectionHeading(props: { title: string }) {
  return (
    <h2
      style={{
        ...AppTextStyles.bold14,
        color: cssColor(AppColors.navy[900]),
        margin: "16px 16px 8px",
      }}
    >
      {props.title}
    </h2>
  );
}
