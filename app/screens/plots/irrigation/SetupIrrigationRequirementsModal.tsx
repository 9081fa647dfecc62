/*
 * Collects what a plot lacks for irrigation in one full-screen form and saves it as two writes,
 * the plot first and then its crop. Whether the plot counts as fertigation decides the validation
 * schema, the last field (substrate or soil texture) and whether the soil mesh is asked for at
 * all. The form's ref is shared by the focus chain and by the button for an unlisted crop. The
 * modal closes itself only after both writes have succeeded.
 */
import {
  core,
  recordRejection,
  schemas,
  useClient,
  useMutation,
  useQuery,
  useSeedsOptions,
  type Plot,
  type SoilTexture,
} from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useRef, useState } from "react";
import { ScrollView } from "react-native";

import { Box, Button, FullscreenFooter, RadioGroupField, SelectField, SuperForm, type FormHandle } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";

import { requirementsInitialValues, requirementsUpdate, type RequirementsValues } from "./requirements";
import { SoilTextureFields } from "./SoilTextureFields";

export type SetupIrrigationRequirementsModalProps = { plot: Plot; isOpen: boolean; close: () => void };

/** Both writes of a set-up count: success only once both have succeeded, an error as soon as one has failed. */
export function setupButtonState(
  plot: { isPending: boolean; isError: boolean; isSuccess: boolean },
  crop: typeof plot,
) {
  // With the plot saved and the crop refused, the result is an error and no success. Between the
  // two writes, with the plot done and the crop not yet started, all three flags are false.
  return {
    isPending: plot.isPending || crop.isPending,
    isError: plot.isError || crop.isError,
    isSuccess: plot.isSuccess && crop.isSuccess,
  };
}

// The order focus passes in, each field handing it to the next once filled.
const soilFieldOrder = ["environment", "irrigationType", "cropType", "soilTexture"] as const;
/**
 * The two orders differ only in their last field. That is why the form tests with "in" before it
 * takes the focus of the substrate or the soil texture.
 */
const fertigationFieldOrder = ["environment", "irrigationType", "cropType", "substrate"] as const;

export function SetupIrrigationRequirementsModal({ plot, isOpen, close }: SetupIrrigationRequirementsModalProps) {
  const { t } = useIntl();
  const client = useClient();
  // Both mutations get the same handler, so a refusal of either one is told to the user.
  const told = { onError: useFailureToast() };
  const isFertigation = core.plots.hasFertigationMetric(plot);
  // Not asked for on a fertigation plot, whose form has no soil texture. Until the answer arrives
  // the mesh texture is undefined, and the form starts without it.
  const mesh = useQuery(client.plots.getSoilMesh(plot.id), { enabled: !isFertigation });
  const { options: seedOptions, otherSeed } = useSeedsOptions(plot.activeOptions);
  const irrigationTypes = core.plots.useIrrigationTypesOptions();
  const { environmentOptions, substrateOptions } = core.plots.usePlotMetaOptions(t);
  // Turns true when the user confirms a composition, and goes to requirementsUpdate along with the
  // form's values.
  const [isCompositionConfirmed, setCompositionConfirmed] = useState(false);
  // Gives code outside the fields a way to the form: the ordered fields use it, and the button
  // under the crop list sets cropType through it.
  const formRef = useRef<FormHandle<RequirementsValues>>(null);
  const fields = core.useOrderedFields(isFertigation ? fertigationFieldOrder : soilFieldOrder, formRef);
  const [updatePlot, plotState] = useMutation(client.plots.update(plot.id), told);
  const [createCrop, cropState] = useMutation(client.crops.create(), told);
  const meshTexture: SoilTexture | undefined = mesh.data?.soilTexture;
  const save = async (values: RequirementsValues) => {
    // Awaited before the crop is created, so a refused plot leaves no crop behind: the rejection
    // ends the save here and the modal stays open. If only the crop is refused, confirming again
    // sends both writes once more.
    await updatePlot(requirementsUpdate(values, { isFertigation, isCompositionConfirmed }));
    // Number(undefined) is NaN, which is no seed id, so nothing is posted without a crop type.
    if (values.cropType === undefined) return;
    await createCrop({ plotId: plot.id, seedId: Number(values.cropType) });
    close();
  };
  const capitalised = (key: TextKey) => t(key, {}, { capitalize: true });
  // Validation runs on mount so that pre-filled values are judged before the user touches a field.
  // The radio group takes only onSubmitEditing from the focus chain, and the last field takes only
  // focus, as nothing follows it. The submit button stands outside the ScrollView but inside the
  // form, so it stays in view and can still submit.
  return (
    <ControlledFullScreen isOpen={isOpen} close={close} title={capitalised("titles.irrigation_settings")} hasCloseIcon>
      <SuperForm<RequirementsValues>
        schema={isFertigation ? schemas.irrigation.fertigationPlotRequirements : schemas.irrigation.plotRequirements}
        initialValues={requirementsInitialValues(plot, meshTexture)}
        validateOnMount
        formRef={formRef}
        onSubmit={save}
      >
        <Box $flex={1}>
          <ScrollView>
            <Box $gap="md" $p="lg">
              <SelectField
                {...fields.environment}
                name="environment"
                label={t("environment_types.field_label")}
                options={environmentOptions}
                searchable={false}
              />
              <RadioGroupField
                onSubmitEditing={fields.irrigationType.onSubmitEditing}
                name="irrigationType"
                label={capitalised("irrigation_types.label")}
                options={irrigationTypes}
              />
              <SelectField
                {...fields.cropType}
                name="cropType"
                label={capitalised("dss.waterBalance.arvalis_plot_creation.fields.cropType")}
                options={seedOptions}
                footer={
                  <Button
                    importance="secondary"
                    stretch
                    onPress={() =>
                      recordRejection(
                        formRef.current?.setFieldValue("cropType", otherSeed?.id),
                        "Checking the crop set to one not in the list failed",
                      )
                    }
                  >
                    {capitalised("dss.cropTracking.seed_not_in_list")}
                  </Button>
                }
              />
              {isFertigation ? (
                <SelectField
                  focus={"substrate" in fields ? fields.substrate.focus : undefined}
                  name="substrate"
                  label={t("substrate_types.field_label")}
                  options={substrateOptions}
                  searchable={false}
                />
              ) : (
                <SoilTextureFields
                  label={capitalised("soilTextures.soil_texture")}
                  defaultTexture={meshTexture ?? null}
                  plot={plot}
                  focus={"soilTexture" in fields ? fields.soilTexture.focus : undefined}
                  onConfirm={() => setCompositionConfirmed(true)}
                />
              )}
            </Box>
          </ScrollView>
          <FullscreenFooter>
            <SubmitButton state={setupButtonState(plotState, cropState)}>{t("actions.confirm")}</SubmitButton>
          </FullscreenFooter>
        </Box>
      </SuperForm>
    </ControlledFullScreen>
  );
}
