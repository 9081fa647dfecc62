/*
 * Builds its text with hooks, so call it unconditionally while rendering, for instance "Activer
 * l'option Nimbrel".
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

/** "Activer l'option" and the option's name. */
export function usePlotOptionActivatorDefaultTitle(code: string): string {
  const { t } = useIntl();
  return `${t("models.option.actions.activate", undefined, { capitalize: true })} ${core.options.useOptionName(code)}`;
}
