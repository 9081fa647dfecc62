/*
 * Runs the creation of a plot's water balance as a full-screen sequence of steps. The wizard hook
 * holds the current step and one payload; each form step opens on values taken from that payload,
 * and its submission folds the entries back in before advancing. The catch crop is entered in a
 * modal beside the sequence, so it changes the payload but not the step. The summary step sends
 * the payload, and the success step is drawn without the progress header. A plot without an
 * organization gets no wizard at all.
 */
import { core, useClient, useQuery, type ArvalisPlotCreationPayload, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { PlotZoneProvider } from "#/app/screens/plots/irrelis/fields/plotZone";
import { PlotWithoutFarm } from "#/app/screens/plots/PlotWithoutFarm";
import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box, detach, Flex, Modal, SubdirectoryArrowRightIcon, Text, useDisclosure } from "#/src/kit";
import { ReadFailure, StepProgressIndicator } from "#/src/kit/chrome";
import { FullScreen } from "#/src/kit/frames";

import { ArvalisPlotCreationSuccessStep } from "./ArvalisPlotCreationSuccessStep";
import { ArvalisPlotCreationSummaryStep } from "./ArvalisPlotCreationSummaryStep";
import {
  CurrentCropCharacteristicsStep,
  CurrentCropStep,
  IntermediaryCropStep,
  IrrigationDetailsStep,
  PlotDetailsStep,
  PreviousCropStep,
  WaterBalanceData,
} from "./steps";
import {
  characteristicsOnNext,
  currentCropInitialValues,
  intermediaryCropInitialValues,
  irrigationInitialValues,
  mergeStep,
  plotDetailsInitialValues,
  previousCropInitialValues,
  stationInitialValues,
  stationOnNext,
  type StationValues,
} from "./stepValues";

type Values = Record<string, unknown>;
type Payload = ArvalisPlotCreationPayload;

const texts = "dss.waterBalance.arvalis_plot_creation";

/**
 * Kept apart from CreateArvalisPlot so that organizationId is a number by the time the hooks below
 * use it; hooks can't follow a conditional return.
 */
function CreateFarmArvalisPlot({ plot, organizationId }: { plot: Plot; organizationId: number }) {
  const { t } = useIntl();
  const client = useClient();
  const wizard = core.dss.waterBalance.useArvalisPlotCreation(plot);
  // The partner knows the plot by its farm's codes: a farm's record that could not be read stops the steps.
  const farmRead = useQuery(client.orgs.get(organizationId));
  const { plotCreationPayload: payload, setPlotCreationPayload, step, goToNextStep, goToPreviousStep } = wizard;
  // Open state of the catch-crop modal, which is opened from the previous-crop step and isn't one
  // of the cases of the switch.
  const catchCrop = useDisclosure();
  // Steps that start on today read it when they open; their forms keep the value they opened with.
  const now = DateTime.now().toJSDate();
  // Shared by the steps whose form fields carry the payload's own names. The updater form merges
  // into the latest payload rather than the one captured at render, and fields the step doesn't
  // mention are kept: a plotArea of 3 survives a later previous-crop submission.
  const takeIn = (values: Values) => {
    setPlotCreationPayload((current: Payload) => mergeStep(current, values));
    goToNextStep();
  };

  const body = (() => {
    // Blocks only when there is nothing to work with: data from an earlier read keeps the steps
    // usable even if a later read fails, and while the first read is pending the steps show
    // already.
    if (farmRead.isError && farmRead.data === undefined) {
      return (
        <Box $p="lg">
          <ReadFailure
            error={farmRead.error}
            onRetry={() => detach(farmRead.refetch())}
            testID="arvalis-plot-creation-farm-failure"
          />
        </Box>
      );
    }
    switch (step) {
      case "plot_details":
        return (
          <PlotDetailsStep initialValues={plotDetailsInitialValues(payload)} onSubmit={takeIn} region={wizard.region} />
        );
      case "agronomic_details_previous_crop":
        return (
          <PreviousCropStep
            clientId={payload.clientId}
            initialValues={previousCropInitialValues(payload)}
            goToPreviousStep={goToPreviousStep}
            goToIntermediaryCrop={catchCrop.open}
            isIntermediaryCropFilled={wizard.isIntermediaryCropFilled}
            onSubmit={takeIn}
          />
        );
      // A null cropRestrictedList becomes undefined here, which is how currentCropInitialValues is
      // told that there is no restriction.
      case "agronomic_details_current_crop":
        return (
          <CurrentCropStep
            initialValues={currentCropInitialValues(payload, {
              cropRestrictedList: wizard.cropRestrictedList ?? undefined,
              departmentCode: wizard.departmentCode,
              now,
            })}
            cropRestrictedList={wizard.cropRestrictedList ?? undefined}
            onSubmit={takeIn}
            goToPreviousStep={goToPreviousStep}
          />
        );
      case "agronomic_details_current_crop_characteristics":
        // The step needs a client id, so without one nothing is drawn below the header. The
        // submitted fields are nested under cropCharacteristics instead of being spread over the
        // payload, after characteristicsOnNext has reduced them to what is stored.
        return payload.clientId === undefined ? null : (
          <CurrentCropCharacteristicsStep
            initialValues={payload.cropCharacteristics as Values | undefined}
            clientId={payload.clientId}
            cropType={payload.cropType}
            departmentCode={payload.departmentCode}
            onSubmit={(values) => takeIn({ cropCharacteristics: characteristicsOnNext(values) })}
            goToPreviousStep={goToPreviousStep}
          />
        );
      case "irrigation_details":
        return (
          <IrrigationDetailsStep
            initialValues={irrigationInitialValues(payload)}
            onSubmit={takeIn}
            goToPreviousStep={goToPreviousStep}
          />
        );
      case "water_balance_data":
        return (
          <WaterBalanceData
            initialValues={stationInitialValues(payload)}
            onSubmit={(values) => {
              // takeIn doesn't fit here: the form speaks of brand and serialNumber, the payload of
              // a device. Brand 4 with serial number "AB" is stored as constructeur 4 and code
              // "AB", and unticking the outside station removes the device.
              setPlotCreationPayload((current: Payload) => stationOnNext(current, values as StationValues));
              goToNextStep();
            }}
            goToPreviousStep={goToPreviousStep}
          />
        );
      // The setter is passed as it is because the summary step hands over complete payloads. That
      // step calls goToNextStep itself, once the created record has been read back or the read has
      // failed.
      case "summary":
        return (
          <ArvalisPlotCreationSummaryStep
            departmentCode={wizard.departmentCode}
            onPrevious={goToPreviousStep}
            onNext={goToNextStep}
            payload={payload}
            onPayloadChange={setPlotCreationPayload}
            plot={plot}
          />
        );
      case "success":
        return <ArvalisPlotCreationSuccessStep plot={plot} />;
      default:
        return null;
    }
  })();

  const title = (
    <Box>
      <Text $fontWeight="bold" numberOfLines={1} adjustsFontSizeToFit>
        {t(`${texts}.title`)}
      </Text>
      <Text fontSize="sm" $color="grayscale.500">
        {plot.name}
      </Text>
    </Box>
  );
  return (
    <FullScreen title={title} hasCloseIcon>
      <PlotZoneProvider value={plot.timezone}>
        <Box $flex={1}>
          {wizard.isSuccessStep ? null : (
            <Box $px="lg" $pt="md" $gap="sm">
              <StepProgressIndicator currentStepIndex={wizard.stepIndex} numberOfSteps={wizard.steps.length} />
              <Text $fontWeight="bold" numberOfLines={2} adjustsFontSizeToFit>
                {wizard.stepTitle}
              </Text>
              {wizard.subTitle ? (
                <Flex $gap="xs" $alignItems="center">
                  <SubdirectoryArrowRightIcon $color="grayscale.500" />
                  <Text $fontWeight="bold" $color="grayscale.500" numberOfLines={1}>
                    {wizard.subTitle}
                  </Text>
                </Flex>
              ) : null}
              {wizard.helperText ? <Text>{wizard.helperText}</Text> : null}
            </Box>
          )}
          {body}
        </Box>
        <Modal
          isOpen={catchCrop.isOpen}
          close={catchCrop.close}
          title={t(`${texts}.steps.agronomic_details_intermediary_crop`)}
        >
          {catchCrop.isOpen ? (
            <Box $gap="md">
              <Text>{t(`${texts}.steps_helpers.agronomic_details_intermediary_crop`)}</Text>
              <IntermediaryCropStep
                initialValues={intermediaryCropInitialValues(payload, now)}
                goToPreviousStep={catchCrop.close}
                onSubmit={(values) => {
                  // Replaces cipan whole and leaves the step alone, so closing the modal returns
                  // to the previous-crop step. The form exists only while the modal is open, so
                  // each opening starts from the stored entries.
                  setPlotCreationPayload((current: Payload) => ({ ...current, cipan: values as Payload["cipan"] }));
                  catchCrop.close();
                }}
              />
            </Box>
          ) : null}
        </Modal>
      </PlotZoneProvider>
    </FullScreen>
  );
}

export function CreateArvalisPlot({ plot }: { plot: Plot }) {
  const { organizationId } = plot;
  if (organizationId === undefined) return <PlotWithoutFarm />;
  return <CreateFarmArvalisPlot plot={plot} organizationId={organizationId} />;
}

export const WaterBalanceArvalisCreatePlot = withClientPlot()(CreateArvalisPlot);
