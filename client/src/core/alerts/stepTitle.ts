import { useIntl } from "@pelmar/lexio";

/** The title of a wizard step, or nothing when no step is current. */
export function useStepTitle(step: string | undefined): string {
  const { t } = useIntl();
  return step === undefined ? "" : t(`alerts.creationSteps.${step}`, undefined, { capitalize: true });
}
