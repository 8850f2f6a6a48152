import { CommonButtonType } from "./commonButtonType";
import { ColoredText } from "./ColoredText";
import { AppColors, type Argb } from "./palette";
import { AppTextStyles } from "./textStyles";
import { plainButton } from "./plainButton";

/** The label colour of each kind of plain button. */
export function commonButtonColor(type: CommonButtonType): Argb {
  switch (type) {
    case CommonButtonType.POSITIVE:
      return AppColors.green.primary;
    case CommonButtonType.NEGATIVE:
      return AppColors.red.primary;
    default:
      return AppColors.blue.primary;
  }
}

export interface CommonButtonProps {
  label: string;
  type: CommonButtonType;
  onPressed: () => void;
}

/** A plain text button (no fill, no border) coloured by its kind. */
export function CommonButton({ label, type, onPressed }: CommonButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onPressed()}
      style={{
        ...plainButton,
        padding: "8px 12px",
        minWidth: 64,
        minHeight: 40,
      }}
    >
      <ColoredText text={label} style={AppTextStyles.semiBold16} color={commonButtonColor(type)} />
    </button>
  );
}
