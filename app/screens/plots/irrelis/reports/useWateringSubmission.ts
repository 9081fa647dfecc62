import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import {
  wateringEvent,
  wateringRecord,
  type ReportId,
  type WateringForm,
  type WateringPlot,
  type WateringType,
} from "./wateringRules";

export type WateringSubmissionInput = {
  form: WateringForm;
  type: WateringType;
  isArvalis: boolean;
  plot: WateringPlot;
  reportId?: ReportId;
  onSuccess?: () => void;
};

/** The write of a watering form, its analytics event and its success toast, creations and edits alike. */
export function useWateringSubmission({ form, type, isArvalis, plot, reportId, onSuccess }: WateringSubmissionInput) {
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const isEdition = form !== "generic" && reportId !== undefined;
  const [mutate, state] = core.dss.waterBalance.useWateringFormMutation({
    isArvalis,
    isEdition,
    plot,
    // Told from the success itself: the modal closes at once, taking the form and its effects with it.
    onSuccess: () => {
      addSuccessToast(t("actions.create_success"));
      onSuccess?.();
    },
    onError: tellFailure,
    reportId,
    resourceType: type,
  });
  const submit = ({ date, value }: { date?: Date; value?: number }) => {
    if (date === undefined || value === undefined) return undefined;
    const event = wateringEvent(form, isEdition, type);
    if (event !== undefined) logEvent(event);
    return mutate(wateringRecord({ date, value }, { isArvalis, type, plot }));
  };
  return { submit, state };
}
