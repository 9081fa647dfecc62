/*
 * Draws the close icon with a translated label. The caller's props come last, so they replace any
 * default.
 */
import { useIntl } from "@pelmar/lexio";

import type { IconProps } from "../icons";
import { CloseIcon } from "../icons";

export function CloseButton(props: Omit<IconProps, "Svg">) {
  const { t } = useIntl();
  return (
    <CloseIcon
      accessibilityLabel={t("actions.close")}
      $size="lg"
      $p="md"
      $ml="md"
      $backgroundColor="grayscale.100"
      {...props}
    />
  );
}
