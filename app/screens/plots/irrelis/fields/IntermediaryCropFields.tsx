/*
 * Edits the catch crop in a modal opened by a button. The fields write straight to the surrounding
 * form, so confirming merely closes the modal, while cancelling first writes the form's initial
 * values back. An effect hands the three days and their touched flags to intermediaryDateChanges
 * and writes what it returns. The button reads the same form to show whether the catch crop is
 * complete and whether one of its fields was refused.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import {
  ArrowRightIcon,
  Box,
  Button,
  DateTimePickerField,
  ErrorMessage,
  Flex,
  Modal,
  SliderField,
  useDisclosure,
} from "#/src/kit";

import { intermediaryDateChanges } from "./fieldRules";
import { dateOf, setFieldValues, usePartnerForm } from "./formValues";
import { usePlotZone } from "./plotZone";

/**
 * Cancelling restores exactly these keys, and the refusal shown under the button is the first one
 * found in this order. A field added to the modal but not listed here would keep its edited value
 * after a cancel.
 */
const catchCropKeys = ["startDate", "raisingDate", "destructionDate", "development"] as const;

/** The catch crop's three days, kept in order, and its development. */
export function IntermediaryCropFields() {
  const { values, touched, setFieldValue } = usePartnerForm();
  const zone = usePlotZone();
  const { labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "agronomic_details_intermediary_crop",
  });
  const { startDate, raisingDate, destructionDate } = values;
  const { startDate: startTouched, raisingDate: raisingTouched, destructionDate: destructionTouched } = touched;
  // Runs when a day or its touched flag changes, its own writes included, so it settles only once
  // intermediaryDateChanges has nothing new to return. The flags are taken out one by one to keep
  // other fields from triggering it.
  useEffect(() => {
    const changes = intermediaryDateChanges(
      { startDate, raisingDate, destructionDate },
      { startDate: startTouched, raisingDate: raisingTouched, destructionDate: destructionTouched },
    );
    setFieldValues(setFieldValue, changes);
  }, [startDate, raisingDate, destructionDate, startTouched, raisingTouched, destructionTouched, setFieldValue]);
  return (
    <Box $gap="md">
      <DateTimePickerField name="startDate" label={labels.startDate} isRequired={false} timezone={zone} />
      <DateTimePickerField
        name="raisingDate"
        label={labels.raisingDate}
        minimumDate={dateOf(startDate)}
        isRequired={false}
        timezone={zone}
      />
      <DateTimePickerField
        name="destructionDate"
        label={labels.destructionDate}
        minimumDate={dateOf(raisingDate)}
        isRequired={false}
        timezone={zone}
      />
      <SliderField
        name="development"
        label={labels.development}
        min={1}
        max={3}
        step={1}
        renderCustomLabel={(level) =>
          `${labels.development ?? ""}: ${core.dss.waterBalance.getDevelopmentDescription(level)}`
        }
      />
    </Box>
  );
}

type ResetTarget = {
  initialValues: Readonly<Record<string, unknown>>;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => void | Promise<unknown>;
};

/** The modal's cancel: the catch crop back to what the form opened with, then closed. */
export function handleIntermediaryCultureClose({ initialValues, setFieldValue }: ResetTarget, close: () => void) {
  return () => {
    // A key missing from the initial values is still listed, with undefined, so a value typed
    // since the form opened is not passed over.
    const opened = Object.fromEntries(catchCropKeys.map((key) => [key, initialValues[key]]));
    setFieldValues(setFieldValue, opened);
    close();
  };
}

/**
 * The button that opens the catch crop's modal, showing success once a complete catch crop is declared: in the
 * form, else on the partner plot handed in. A new season hands none, so last season's catch crop does not count.
 */
export function IntermediaryCropFieldsContainer({
  flatArvalisPlot,
}: {
  flatArvalisPlot?: Readonly<Record<string, unknown>>;
}) {
  const { t } = useIntl();
  const form = usePartnerForm();
  const modal = useDisclosure();
  // Decided key by key: with a development of 2 on the plot, an undefined or null form value gives
  // 2, while 3 in the form gives 3. The completeness check can therefore mix values from both
  // sources.
  const valueOf = (key: (typeof catchCropKeys)[number]) => form.values[key] ?? flatArvalisPlot?.[key];
  const isFilled = core.dss.waterBalance.checkIntermediaryCropFilled({
    startDate: dateOf(valueOf("startDate")),
    raisingDate: dateOf(valueOf("raisingDate")),
    destructionDate: dateOf(valueOf("destructionDate")),
    development: valueOf("development") as 1 | 2 | 3 | undefined,
  });
  // The days are edited in the modal: a refusal of one of them is told under the button too, once it is closed.
  const refusal = catchCropKeys
    .map((key) => (form.touched[key] === true ? form.errors[key] : undefined))
    .find((error) => typeof error === "string");
  // Serves as the modal's own close as well as the cancel button, so dismissing the modal also
  // reverts the edits. Only the confirm button calls modal.close directly and keeps them.
  const cancel = handleIntermediaryCultureClose(form, modal.close);
  const title = t("dss.waterBalance.arvalis_plot_creation.steps.agronomic_details_intermediary_crop");
  // The fields are mounted only while the modal is open, so the effect that adjusts the days does
  // not run behind a closed one.
  return (
    <>
      <Button importance="sd" isSuccess={isFilled} IconRight={ArrowRightIcon} onPress={modal.open}>
        {t("dss.waterBalance.arvalis_plot_creation.fill_CIPAN")}
      </Button>
      {refusal !== undefined ? <ErrorMessage>{refusal}</ErrorMessage> : null}
      <Modal isOpen={modal.isOpen} close={cancel} title={title}>
        {modal.isOpen ? (
          <Box $gap="md">
            <IntermediaryCropFields />
            <Flex $gap="sm">
              <Box $flex={1}>
                <Button importance="sd" onPress={cancel}>
                  {t("actions.cancel")}
                </Button>
              </Box>
              <Box $flex={1}>
                <Button onPress={modal.close}>{t("actions.confirm")}</Button>
              </Box>
            </Flex>
          </Box>
        ) : null}
      </Modal>
    </>
  );
}
