/*
 * Draws the header's leading button: a cross that links to the close target of the current path
 * when there is one, else an arrow that goes back.
 */
import { useIntl } from "@pelmar/lexio";
import type { ColorValue } from "@pelmar/theme";

import { useKitContext } from "#/src/kit/context";
import { ArrowBackIcon, CloseIcon } from "#/src/kit/icons";
import type { MarginValue } from "#/src/kit/layout";
import { useLinkPress } from "#/src/kit/links";
import { usePathname } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

export type GoBackButtonProps = {
  $backgroundColor?: ColorValue;
  $color?: ColorValue;
  $mr?: MarginValue;
  /**
   * Replaces going back on the arrow only; the cross always follows its link.
   */
  onPress?: () => void;
};

export function GoBackButton({ $backgroundColor, $color, $mr, onPress }: GoBackButtonProps) {
  const { t } = useIntl();
  const pathname = usePathname();
  const { goBack } = useGoBack();
  const { closeTarget } = useKitContext();
  const target = closeTarget(pathname);
  // Called even without a target, because hooks must run in the same order on each render; the
  // handler is used only by the cross.
  const close = useLinkPress({ to: target });
  const look = { $backgroundColor, $color, $mr, $size: "lg", $p: "sm", rounded: true } as const;
  // The icon is the link itself: a link around an icon would not carry the icon's name to screen readers.
  if (target !== undefined) {
    return <CloseIcon {...look} accessibilityRole="link" accessibilityLabel={t("actions.close")} onPress={close} />;
  }
  return <ArrowBackIcon {...look} accessibilityLabel={t("actions.go_back")} onPress={onPress ?? goBack} />;
}
