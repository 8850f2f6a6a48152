import { CommonButton } from "#/core/ui/CommonButton";
import { CommonButtonType } from "#/core/ui/commonButtonType";
import { useRoute } from "#/platform/toolkit/navigator";

/** "No, go back" of a confirmation sheet: closes the sheet it lies in, and does nothing else. */
export function GoBackButton() {
  const route = useRoute();
  return (
    <CommonButton
      label="No, go back"
      type={CommonButtonType.DEFAULT}
      onPressed={() => route.close()}
    />
  );
}
