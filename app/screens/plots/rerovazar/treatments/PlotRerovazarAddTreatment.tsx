/*
 * Lets a user enter a treatment for one plot in two steps inside a full screen frame. The access
 * guard comes first, then the check for an organization, and then one hook whose state both steps
 * share. That hook decides what the body shows: a failed read, a spinner, the parameters or the
 * products. A created treatment leaves the screen, while a failed creation or recommendation only
 * raises a toast, so what was entered stays.
 */
import { canUser, core, ops, type Plot, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { PlotWithoutFarm } from "#/app/screens/plots/PlotWithoutFarm";
import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box, Text, useToasts } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { FullScreen } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { TreatmentParamsStep } from "./TreatmentParamsStep";
import { TreatmentProductsStep } from "./TreatmentProductsStep";

function AddTreatmentOfFarm({ plot, organizationId }: { plot: Plot; organizationId: number }) {
  const intl = useIntl();
  const { t } = intl;
  const { addErrorToast } = useToasts();
  const back = useGoBack();
  const treatment = core.dss.rerovazar.useRerovazarAddTreatment({
    orgId: organizationId,
    plotId: plot.id,
    onCreateTreatmentSuccess: () => back.goBack(),
    onCreateTreatmentError: (error: RequestError) =>
      addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, error)),
    onRecommendationError: (error: RequestError) =>
      addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, error), { id: "rerovazar-recommendation" }),
  });
  const { step } = treatment;
  const stepTitle = t(
    step === 1 ? "dss.rerovazar.titles.treatment_parameters" : "dss.rerovazar.titles.products_choice",
  );
  const title = (
    <Box>
      <Text $fontWeight="bold">{t("dss.rerovazar.actions.add_treatment")}</Text>
      <Text>{`${step}/2 - ${stepTitle}`}</Text>
    </Box>
  );
  // The failed read is tested before the spinner: lists that failed to load may leave the hook
  // uninitialized, and the user would then face a spinner with no way to retry.
  const body = treatment.hasReadFailed ? (
    <ReadFailure error={treatment.readError} onRetry={treatment.retryReads} testID="treatment-read-failure" />
  ) : !treatment.isInitialized ? (
    <ActivityIndicator size="large" testID="treatment-loading" />
  ) : step === 1 ? (
    <TreatmentParamsStep
      sensibilityOptions={treatment.sensibilityOptions}
      onSubmit={treatment.handleTreatmentParamsSubmit}
    />
  ) : (
    <TreatmentProductsStep treatment={treatment} />
  );
  return (
    <FullScreen hasCloseIcon title={title}>
      {body}
    </FullScreen>
  );
}

function AddTreatment({ plot }: { plot: Plot }) {
  const { organizationId } = plot;
  // This check has its own component because hooks can't follow an early return. Past it, the
  // organization's id is a plain number for the requests below.
  if (organizationId === undefined) return <PlotWithoutFarm />;
  return <AddTreatmentOfFarm plot={plot} organizationId={organizationId} />;
}

/**
 * The same right decides whether the list offers its add button.
 */
const mayEditPlot = (plot: Plot) => canUser(ops.edit, "plots", { plot });

export const PlotRerovazarAddTreatment = withClientPlot({ predicate: mayEditPlot })(AddTreatment);
