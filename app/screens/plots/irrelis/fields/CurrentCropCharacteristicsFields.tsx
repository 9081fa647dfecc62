/*
 * Renders the inputs that depend on the kind of crop in a partner form. The container takes values
 * and setters from usePartnerForm and hands them to the Dumb component, which asks for the
 * varieties and picks a layout: free text for green bean, a select for most others, a component of
 * its own for seed corn. That last one also keeps local state for the counting mode and the number
 * of dates shown, and runs an effect that adjusts the sowing dates. Entered values stay in the
 * form, not here.
 */
import { core, recordRejection, type ArvalisVariety } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { FormikErrors, FormikTouched } from "formik";
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from "react";

import {
  Box,
  CheckboxField,
  DateTimePickerField,
  Flex,
  PlusSignCircleIcon,
  RipplePressable,
  SelectField,
  Text,
  TextField,
} from "#/src/kit";

import { BtwAndSowingFloweringField } from "./BtwAndSowingFloweringField";
import { sowingDatesBounds, sowingDatesFollow } from "./fieldRules";
import { textOf, usePartnerForm } from "./formValues";
import { usePlotZone } from "./plotZone";

/** The varieties as options; a super-sweet choice keeps only those of its kind. */
export function getVarietiesAsOption(varieties: readonly ArvalisVariety[], supersweet?: boolean | null) {
  // False is a choice as much as true: it keeps the varieties of the other types. Only undefined
  // or null leaves the list whole.
  const kept =
    supersweet === undefined || supersweet === null
      ? varieties
      : varieties.filter((variety) => (variety.type === "supersweet") === supersweet);
  return kept.map((variety) => ({ value: variety.name, label: variety.name }));
}

const mostSowingDates = 3;

/** Shows one more seed-corn sowing date, up to three. */
export function handleAddSowingDate(setShown: Dispatch<SetStateAction<number>>) {
  // The updater form counts from the latest state, so two quick presses go from 1 to 3. At 3 the
  // minimum of 4 and 3 keeps it there, in step with the three keys below.
  return () => setShown((shown) => Math.min(shown + 1, mostSowingDates));
}

/**
 * The order matters: the first shownDates keys are the ones drawn, so a count of 2 shows
 * m1SowingDate and m2SowingDate.
 */
const sowingDateKeys = ["m1SowingDate", "m2SowingDate", "m3SowingDate"] as const;

/**
 * Zero counts as filled, which a plain truthiness test would miss.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== "";

type Values = Record<string, unknown>;

export type DumbCurrentCropCharacteristicsFieldsProps = {
  clientId?: string;
  cropType: string;
  departmentCode?: string;
  gddBtwSowingFlowering?: unknown;
  numberOfDaysBtwSowingFlowering?: unknown;
  supersweet?: unknown;
  m1SowingDate?: unknown;
  m2SowingDate?: unknown;
  m3SowingDate?: unknown;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => void | Promise<unknown>;
  touched: FormikTouched<Values>;
  errors: FormikErrors<Values>;
  handleSubmit: () => void;
};

/**
 * Formik can hold a nested object or array as a field's error. Those are dropped, so that only
 * text reaches the errors props.
 */
const errorText = (error: unknown) => (typeof error === "string" ? error : undefined);
// The form draws its own errors: a check that rejects after a change is a fault of the app.
const floweringCheckContext = "Checking the sowing-to-flowering field after a change failed";

function SeedCornFields(props: DumbCurrentCropCharacteristicsFieldsProps & { labels: Record<string, string> }) {
  const { t } = useIntl();
  const zone = usePlotZone();
  const { cropType, departmentCode, setFieldValue, touched, errors, labels } = props;
  // Read once, at mount: a degree-day count already in the form opens that tab, and anything else
  // opens days. Later changes to the value do not move the tab.
  const [isDegreeDays, setDegreeDays] = useState(() => isFilled(props.gddBtwSowingFlowering));
  const [shownDates, setShownDates] = useState(1);
  const { m1SowingDate, m2SowingDate, m3SowingDate } = props;
  const { m1SowingDate: m1Touched, m2SowingDate: m2Touched, m3SowingDate: m3Touched } = touched;
  // Depends on the single dates and flags rather than on the whole touched object, so touching an
  // unrelated field does not run it. Its own writes change these dependencies and run it again: it
  // comes to rest only when sowingDatesFollow returns no further change. A new Date object for the
  // same instant would still count as a change.
  useEffect(() => {
    const changes = sowingDatesFollow(
      { m1SowingDate, m2SowingDate, m3SowingDate },
      { m1SowingDate: m1Touched, m2SowingDate: m2Touched, m3SowingDate: m3Touched },
    );
    for (const [key, value] of Object.entries(changes)) {
      recordRejection(setFieldValue(key, value), "Checking the sowing dates that follow a changed one failed");
    }
  }, [m1SowingDate, m2SowingDate, m3SowingDate, m1Touched, m2Touched, m3Touched, setFieldValue]);
  const range = core.dss.waterBalance.getSowingDateRangePermittedRange(cropType, departmentCode, zone);
  const bounds = sowingDatesBounds(range, { m1SowingDate, m2SowingDate });
  // One key picks the value, label, error and write target together, so the four cannot point at
  // different counts.
  const floweringKey = isDegreeDays ? "gddBtwSowingFlowering" : "numberOfDaysBtwSowingFlowering";
  const sizeOptions = core.dss.waterBalance.seedCornSizes.map((size) => ({
    value: size,
    label: t(`dss.waterBalance.arvalis_seend_corn_sizes.${size}`),
  }));
  return (
    <Box $gap="md">
      <Text $fontWeight="bold">{labels.femaleGenitor}</Text>
      <TextField name="femaleGenitor" isRequired={false} />
      <BtwAndSowingFloweringField
        value={props[floweringKey] as number | string | undefined}
        label={labels[floweringKey]}
        errors={errorText(errors[floweringKey])}
        isDegreeDays={isDegreeDays}
        onChange={(value) => recordRejection(setFieldValue(floweringKey, value), floweringCheckContext)}
        onTypeChange={() => {
          // Both counts are emptied on a switch, so a number typed as days does not stay in the
          // form unseen while the degree-day field is shown.
          recordRejection(setFieldValue("numberOfDaysBtwSowingFlowering", undefined), floweringCheckContext);
          recordRejection(setFieldValue("gddBtwSowingFlowering", undefined), floweringCheckContext);
          setDegreeDays((current) => !current);
        }}
      />
      <SelectField name="size" label={labels.size} options={sizeOptions} />
      <Text $fontWeight="bold">{labels.maleGenitor}</Text>
      <TextField name="maleGenitor" isRequired={false} />
      {sowingDateKeys.slice(0, shownDates).map((key) => (
        <DateTimePickerField key={key} name={key} label={labels[key]} timezone={zone} {...bounds[key]} />
      ))}
      {shownDates < mostSowingDates ? (
        <RipplePressable
          accessibilityRole="button"
          accessibilityLabel={t("dss.waterBalance.arvalis_plot_creation.add_sowing_date")}
          onPress={handleAddSowingDate(setShownDates)}
        >
          <Flex $alignItems="center" $gap="sm">
            <PlusSignCircleIcon $size="md" $color="primary.500" />
            <Text $color="primary.500">{t("dss.waterBalance.arvalis_plot_creation.add_sowing_date")}</Text>
          </Flex>
        </RipplePressable>
      ) : null}
      <TextField name="sowingDevice" label={labels.sowingDevice} isRequired={false} />
    </Box>
  );
}

/** The characteristics of the crop, by its kind, over the values the enclosing form hands in. */
export function DumbCurrentCropCharacteristicsFields(props: DumbCurrentCropCharacteristicsFieldsProps) {
  const { clientId, cropType, departmentCode, supersweet, handleSubmit, touched, errors } = props;
  // The error waits until the field has been touched, so an untouched form does not open with a
  // complaint about the variety.
  const varietyError = touched.variety ? errorText(errors.variety) : undefined;
  const { labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "agronomic_details_current_crop_characteristics",
    cropType,
    formOrSubmit: handleSubmit,
  });
  const { varieties, varietiesRequest } = core.dss.waterBalance.useGetVarietiesPerCropType({
    clientId,
    cropType,
    departmentCode,
  });
  // The form value arrives as unknown. Anything but a boolean is passed on as undefined, which
  // offers the varieties unfiltered.
  const varietyOptions = useMemo(
    () => getVarietiesAsOption(varieties, typeof supersweet === "boolean" ? supersweet : undefined),
    [varieties, supersweet],
  );
  const { isSorgho, isSweetCorn, isSeedCorn, isGreenBean, sorghoPrecocities } = core.dss.waterBalance;
  // The hooks above run for every kind of crop, ahead of these early returns, because React needs
  // the same hooks in the same order at each render. A new hook belongs above this line.
  if (isSeedCorn(cropType)) {
    return <SeedCornFields {...props} labels={labels} />;
  }
  if (isGreenBean(cropType)) {
    return <TextField name="variety" label={labels.variety} isRequired={false} />;
  }
  // Called as a function, not used as a component: a component defined here would be a new type at
  // each render, and React would remount the select each time.
  const varietySelect = (isRequired: boolean) => (
    <SelectField
      name="variety"
      label={labels.variety}
      options={varietyOptions}
      isRequired={isRequired}
      isLoading={varietiesRequest.isLoading}
      isDisabled={varietiesRequest.isError}
      errors={varietyError}
    />
  );
  if (isSorgho(cropType)) {
    const precocities = sorghoPrecocities.map((precocity) => ({ value: precocity, label: precocity }));
    return (
      <Box $gap="md">
        {varietySelect(false)}
        <SelectField name="precocity" label={labels.precocity} options={precocities} isRequired={false} />
      </Box>
    );
  }
  if (isSweetCorn(cropType)) {
    return (
      <Box $gap="md">
        <CheckboxField name="supersweet" label={labels.supersweet} />
        {varietySelect(true)}
      </Box>
    );
  }
  return varietySelect(true);
}

export type CurrentCropCharacteristicsFieldsProps = { clientId?: string; cropType?: string; departmentCode?: string };

/** The characteristics of the form's crop (or of the crop given); nothing without a crop. */
export function CurrentCropCharacteristicsFields({
  clientId,
  cropType,
  departmentCode,
}: CurrentCropCharacteristicsFieldsProps) {
  const { values, touched, errors, setFieldValue, handleSubmit } = usePartnerForm();
  const crop = cropType ?? textOf(values.cropType);
  if (crop === undefined) return null;
  // Keyed by crop: choosing another one remounts the fields, so the counting mode and the number
  // of dates shown start afresh instead of carrying over from the former crop.
  return (
    <DumbCurrentCropCharacteristicsFields
      key={crop}
      clientId={clientId}
      cropType={crop}
      departmentCode={departmentCode}
      gddBtwSowingFlowering={values.gddBtwSowingFlowering}
      numberOfDaysBtwSowingFlowering={values.numberOfDaysBtwSowingFlowering}
      supersweet={values.supersweet}
      m1SowingDate={values.m1SowingDate}
      m2SowingDate={values.m2SowingDate}
      m3SowingDate={values.m3SowingDate}
      setFieldValue={setFieldValue}
      touched={touched}
      errors={errors}
      handleSubmit={handleSubmit}
    />
  );
}
