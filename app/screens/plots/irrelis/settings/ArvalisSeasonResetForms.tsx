/*
 * Collects the partner's new season in two steps, then hands the values of both to onSubmit in one
 * call. The first step's confirmed values are kept above the steps, and their presence is what
 * brings up the second. That one reads the crop type and the sowing date from them and adds its
 * own values on submission. Both steps build their starting values with withEveryField, from the
 * schema's blank values and last season's plot: on request in the first step, at once in the
 * second.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { Box, Button, Flex, KeyboardAwareScrollView, SuperForm, Text } from "#/src/kit";
import { InfoCard, SubmitButton } from "#/src/kit/chrome";

import { CurrentCropCharacteristicsFields } from "../fields/CurrentCropCharacteristicsFields";
import { CurrentCropFields } from "../fields/CurrentCropFields";
import { ExternalStationFields } from "../fields/ExternalStationFields";
import { dateOf, textOf } from "../fields/formValues";
import { IntermediaryCropFieldsContainer } from "../fields/IntermediaryCropFields";
import { IrrigationFields } from "../fields/IrrigationFields";
import { PlotDetailsFields } from "../fields/PlotDetailsFields";
import { PreviousCropFields } from "../fields/PreviousCropFields";
import type { ArvalisFormsProps } from "./ArvalisSettingsForm";
import {
  plotInfosFields,
  previousPlotInfos,
  previousSeasonInfos,
  seasonInfosFields,
  withDepartment,
  withEveryField,
} from "./seasonSteps";
import { Section, SectionTitle } from "./Section";

type Values = Record<string, unknown>;

const reset = "dss.waterBalance.arvalis_reset";

/**
 * Takes neither request nor onSubmit, as confirming this step writes nothing: the validated values
 * just go up through onConfirm.
 */
function SeasonInfosStep({
  flatArvalisPlot,
  arvalisClientId,
  cropRestrictedList,
  departmentCode,
  onConfirm,
}: Omit<ArvalisFormsProps, "request" | "onSubmit" | "plotRegion"> & { onConfirm: (values: Values) => void }) {
  const { t } = useIntl();
  // Empty until the reuse button is pressed, so the step opens blank. The press changes the
  // initial values, and enableReinitialize then restarts the form from them, replacing what had
  // been entered before.
  const [heldValues, setHeldValues] = useState<Values>({});
  const schema = schemas.waterBalance.arvalisNewSeasonSeasonInfos;
  // departmentCode is optional and may change after the first render, so it is a dependency: the
  // initial values are rebuilt with it while the reused ones stay.
  const initialValues = useMemo(
    () => withEveryField(seasonInfosFields, schema.initialValues, withDepartment(heldValues, departmentCode)),
    [heldValues, departmentCode, schema],
  );
  return (
    <SuperForm<Values>
      schema={schema}
      initialValues={initialValues}
      onSubmit={onConfirm}
      enableReinitialize
      validateOnMount
    >
      <KeyboardAwareScrollView>
        <Box $px="lg">
          <Section>
            <SectionTitle>{t(`${reset}.season_data`)}</SectionTitle>
            <InfoCard
              type="help"
              title={t(`${reset}.reuse_previous_data_title`)}
              message={t(`${reset}.reuse_previous_data`)}
            >
              <Flex $justifyContent="center">
                <Button importance="sd" onPress={() => setHeldValues(previousSeasonInfos(flatArvalisPlot))}>
                  {t(`${reset}.reuse_previous_data_cta`)}
                </Button>
              </Flex>
            </InfoCard>
            <PreviousCropFields clientId={arvalisClientId} />
            <Text>{t("dss.waterBalance.arvalis_plot_creation.steps.agronomic_details_intermediary_crop")}</Text>
            <IntermediaryCropFieldsContainer />
            <CurrentCropFields cropRestrictedList={cropRestrictedList} clearsCharacteristics />
            {arvalisClientId !== undefined ? (
              <CurrentCropCharacteristicsFields clientId={arvalisClientId} departmentCode={departmentCode} />
            ) : null}
          </Section>
          <Box $py="lg">
            <SubmitButton>{t("actions.confirm")}</SubmitButton>
          </Box>
        </Box>
      </KeyboardAwareScrollView>
    </SuperForm>
  );
}

/**
 * Mounted only once the first step is confirmed, so seasonInfos is complete here and does not
 * change while the plot is being filled in.
 */
function PlotInfosStep({
  flatArvalisPlot,
  plotRegion,
  arvalisClientId,
  departmentCode,
  request,
  seasonInfos,
  isLoading,
  onSubmit,
}: Omit<ArvalisFormsProps, "cropRestrictedList"> & { seasonInfos: Values; isLoading: boolean }) {
  const { t } = useIntl();
  const schema = schemas.waterBalance.arvalisNewSeasonPlotInfos;
  // Last season's plot values are offered without a press, unlike the crops of the first step.
  const initialValues = useMemo(
    () => withEveryField(plotInfosFields, schema.initialValues, previousPlotInfos(flatArvalisPlot)),
    [flatArvalisPlot, schema],
  );
  // On submission the first step's values are spread before this step's, so a key present in both
  // would take the value entered here. The crop type and sowing date are passed down as props
  // because this form does not hold the first step's values.
  return (
    <SuperForm<Values>
      schema={schema}
      initialValues={initialValues}
      onSubmit={(values) => onSubmit({ ...seasonInfos, ...values })}
      enableReinitialize
    >
      <KeyboardAwareScrollView>
        <Box $px="lg">
          <Section>
            <SectionTitle>{t(`${reset}.plot_data`)}</SectionTitle>
            <PlotDetailsFields
              isSettings
              region={plotRegion}
              clientId={arvalisClientId}
              departmentCode={departmentCode}
              cropType={textOf(seasonInfos.cropType)}
              sowingDate={dateOf(seasonInfos.sowingDate)}
            />
            <IrrigationFields />
            <ExternalStationFields />
          </Section>
          <Box $py="lg">
            <SubmitButton state={request} isDisabled={isLoading}>
              {t("dss.waterBalance.arvalis_plot_creation.configure_your_plot")}
            </SubmitButton>
          </Box>
        </Box>
      </KeyboardAwareScrollView>
    </SuperForm>
  );
}

/** The new season in two steps: the season's crops, then the plot, sent together. */
export function ArvalisSeasonResetForms({ isLoading = false, ...props }: ArvalisFormsProps & { isLoading?: boolean }) {
  // Undefined means that the first step is not confirmed yet; any object, even an empty one, moves
  // on to the second.
  const [seasonInfos, setSeasonInfos] = useState<Values | undefined>(undefined);
  // The state setter serves as the confirmation callback. The first step unmounts as soon as it is
  // called, and its form goes with it, so these values are the sole copy of what was entered.
  if (seasonInfos === undefined) return <SeasonInfosStep {...props} onConfirm={setSeasonInfos} />;
  // isLoading reaches this step alone, where it disables the button that sends the plot.
  return <PlotInfosStep {...props} seasonInfos={seasonInfos} isLoading={isLoading} />;
}
