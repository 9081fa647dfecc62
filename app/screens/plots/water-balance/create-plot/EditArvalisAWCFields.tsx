/*
 * Lets the total and usable capacities of the plot be changed by hand in a modal form. Typed
 * values are validated by the shared schema and compared with a reference RU, which decides both
 * the warning shown while typing and whether the soil code survives confirmation. Confirming
 * passes plain capacity values to the parent and closes the modal; storing them is left to
 * onSubmit.
 */
import { core, recordRejection, schemas, type CapacityValues } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { Box, Button, Modal, PositiveNumberField, SuperForm, Text, type FormHandle } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";

import { confirmedCapacities, referenceRU, showsRUWarning } from "./capacities";

const rules = "dss.waterBalance.available_water_capacities_rules";
const fields = "dss.waterBalance.arvalis_plot_creation.fields";
const millimetres = { unit: "mm" } as const;

export type EditArvalisAWCFieldsProps = {
  initialValues: CapacityValues;
  proposedRU?: number;
  isOpen: boolean;
  close: () => void;
  onSubmit: (values: CapacityValues) => void;
};

/**
 * The extra flag exists for the form alone: it starts false, and submit leaves it out of what it
 * hands on.
 */
type FormValues = CapacityValues & { valuesFromArvalis: boolean };

/**
 * Form fields can hold blanks or other non-numbers: "" and NaN become undefined here, while 0
 * stays a number.
 */
const numberOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

function CapacityForm({ form, reference }: { form: FormHandle<FormValues>; reference: number | undefined }) {
  const { t } = useIntl();
  const { values, setFieldTouched } = form;
  const ruMax = numberOf(values.ruMax);
  const orderedFields = core.useOrderedFields(["ruMax", "rfuMax"] as const, () => form.handleSubmit());
  // Only the flag: each change of value is validated already, and a validation asked from here would check the
  // values of the drawing before, wiping the new error.
  useEffect(() => {
    // Skipped while the total is blank, so this effect doesn't mark rfuMax before a total is
    // there.
    if (ruMax !== undefined)
      recordRejection(
        setFieldTouched("rfuMax", true, false),
        "Marking the usable capacity once the total is typed failed",
      );
  }, [values, ruMax, setFieldTouched]);
  // Follows the typed total: against a reference of 100 and with a soil chosen, 120 shows nothing
  // and 121 shows the warning. It doesn't block confirmation, which depends on the form being
  // valid and changed.
  const warns = showsRUWarning({ ruMax, soilCode: textOf(values.soilCode) }, reference);
  const rfuError = typeof form.errors.rfuMax === "string" ? form.errors.rfuMax : undefined;
  return (
    <Box $gap="md">
      {warns ? <InfoCard type="warning" message={t(`${rules}.above_given_warning`)} /> : null}
      <PositiveNumberField
        {...orderedFields.ruMax}
        name="ruMax"
        label={t(`${fields}.ruMax`, millimetres)}
        isRequired={false}
      />
      <PositiveNumberField
        {...orderedFields.rfuMax}
        name="rfuMax"
        label={t(`${fields}.rfuMax`, millimetres)}
        isRequired={false}
        errors={rfuError}
      />
      <Button stretch isDisabled={!form.isValid || !form.dirty} onPress={() => form.handleSubmit()}>
        {t("actions.confirm")}
      </Button>
    </Box>
  );
}

/** The RU and RFU of the plot, adjusted by hand within the partner's rules. */
export function EditArvalisAWCFields({
  initialValues,
  proposedRU,
  isOpen,
  close,
  onSubmit,
}: EditArvalisAWCFieldsProps) {
  const { t } = useIntl();
  // The proposal wins over the opening value so that repeated adjustments don't shift the
  // yardstick: with 100 proposed and 115 stored earlier, 121 is still measured against 100.
  const reference = referenceRU(proposedRU, initialValues.ruMax);
  const opening: FormValues = { ...initialValues, valuesFromArvalis: false };
  const submit = (values: FormValues) => {
    const ruMax = numberOf(values.ruMax);
    const rfuMax = numberOf(values.rfuMax);
    // An RU out of range loses its soil code here, judged by the same reference as the warning.
    onSubmit(confirmedCapacities({ ruMax, rfuMax, soilCode: textOf(values.soilCode) }, reference));
    close();
  };
  return (
    <Modal
      isOpen={isOpen}
      close={close}
      title={t("dss.waterBalance.arvalis_plot_creation.edit_available_water_capacities")}
    >
      {isOpen ? (
        <Box $gap="md">
          <InfoCard
            type="info"
            title={t(`${rules}.title`)}
            message={
              <Text>
                {t(`${rules}.close_to_given`)}
                {"\n"}
                {t(`${rules}.specific_range`)}
              </Text>
            }
          />
          <SuperForm<FormValues>
            schema={schemas.waterBalance.arvalisEditAvailableWaterCapacity}
            initialValues={opening}
            onSubmit={submit}
            validateOnMount
          >
            {(form) => <CapacityForm form={form} reference={reference} />}
          </SuperForm>
        </Box>
      ) : null}
    </Modal>
  );
}
