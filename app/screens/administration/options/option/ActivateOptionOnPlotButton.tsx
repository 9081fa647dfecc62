/*
 * Draws the button that starts activating an option on plots, and draws nothing for a user who
 * lacks that right in the organization. What a press does is left to the caller.
 */
import { canUser, type Option } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { Button, type ButtonProps } from "#/src/kit";

/**
 * `onPress` is declared again as required and without arguments, so a button without an action
 * does not type-check.
 */
export type ActivateOptionOnPlotButtonProps = Omit<ButtonProps, "onPress"> & {
  option: Option;
  organization: Org;
  onPress: () => void;
};

export function ActivateOptionOnPlotButton({
  option,
  organization,
  onPress,
  ...buttonProps
}: ActivateOptionOnPlotButtonProps) {
  const { t } = useIntl();
  if (!canUser("activateOption", "plots", { organization })) return null;
  return (
    <Button
      accessibilityLabel={`${t("models.option.actions.activate", undefined, { capitalize: true })} : ${option.name}`}
      {...buttonProps}
      onPress={onPress}
    >
      {t("models.option.actions.activate", undefined, { capitalize: true })}
    </Button>
  );
}
