/*
 * Renders a plot's area and soil choice and, in settings, its two water capacities. The filter
 * selection lives in PlotDetailsFields and feeds the soil request, whose hook returns both the
 * soil options and the filter groups offered. A picked soil goes into the form, which changes the
 * input of the proposal query. An effect writes the answer back into the form and checks the whole
 * form one millisecond later, while a capacity typed by hand takes a separate path through byHand.
 */
import { core, recordRejection, schemas, useClient, useQuery, type ArvalisSoil } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, useState } from "react";
import { ScrollView } from "react-native";

import {
  Box,
  CheckboxGroupField,
  detach,
  PositiveNumberField,
  RadioGroupField,
  SelectField,
  SuperForm,
  Text,
  UseOnChange,
} from "#/src/kit";
import { InfoCard, ReadFailure } from "#/src/kit/chrome";

import {
  activeSoilFilterGroups,
  canAskProposal,
  noSoilFilters,
  proposalChanges,
  showsRuWarning,
  soilFilterSelection,
  type SoilFilterSelection,
  type SoilFilterValues,
} from "./fieldRules";
import {
  dateOf,
  setFieldValues,
  setValuesFromArvalisToFalse,
  textOf,
  usePartnerForm,
  useShownError,
} from "./formValues";
import { usePlotZone } from "./plotZone";

/**
 * Keys read from a soil, in display order. A missing property still gives an empty line, so an
 * option keeps its five lines.
 */
const soilLines = ["limestone", "pierrosite", "texture", "depth", "hydromorphy"] as const;

/** The five property lines shown under a soil option. */
export function optionItemChildren(soil: Partial<ArvalisSoil>) {
  return (
    <Box>
      {soilLines.map((line) => (
        <Text key={line} fontSize="sm" $color="grayscale.700">
          {String(soil[line] ?? "")}
        </Text>
      ))}
    </Box>
  );
}

/**
 * Derived from the hook's return type, so the page's props follow the hook without a second
 * declaration.
 */
type FilteringProps = ReturnType<typeof core.dss.waterBalance.useGetArvalisSoils>["filteringProps"];

/**
 * Holds a small form of its own inside the soil picker. It is not used through submission, hence
 * the empty onSubmit: UseOnChange passes the values on as a selection. Limestone and hydromorphy
 * are single choices here but lists in the selection, so ["Calcaire (>5%)"] opens as "Calcaire
 * (>5%)" and soilFilterSelection wraps it again.
 */
function SoilFilterPage({
  selection,
  filteringProps,
  onChange,
}: {
  selection: SoilFilterSelection;
  filteringProps: FilteringProps;
  onChange: (selection: SoilFilterSelection) => void;
}) {
  // Reopening the page shows the selection kept by the family.
  const [initialValues] = useState<SoilFilterValues>(() => ({
    depth: selection.depth,
    stoniness: selection.stoniness,
    texture: selection.texture,
    limestone: selection.limestone[0],
    hydromorphy: selection.hydromorphy[0],
  }));
  // Indexed by name because the page fixes its own order of groups. A group absent from the answer
  // reads as undefined, which is why label and options are read with ?. and fall back to an empty
  // list.
  const groups = Object.fromEntries(filteringProps.map((group) => [group.name, group]));
  const group = (name: keyof SoilFilterValues) => groups[name];
  // These groups accept several ticks and render as checkboxes; the two below accept one value and
  // render as radio buttons.
  const several = ["depth", "stoniness", "texture"] as const;
  const one = ["limestone", "hydromorphy"] as const;
  return (
    <SuperForm<SoilFilterValues>
      schema={schemas.waterBalance.arvalisPlotCreation.filterSoils}
      initialValues={initialValues}
      onSubmit={() => undefined}
    >
      <ScrollView>
        <UseOnChange<SoilFilterValues> onChange={(values) => onChange(soilFilterSelection(values))} />
        {several.map((name) => (
          <CheckboxGroupField key={name} name={name} label={group(name)?.label} options={group(name)?.options ?? []} />
        ))}
        {one.map((name) => (
          <RadioGroupField key={name} name={name} label={group(name)?.label} options={group(name)?.options ?? []} />
        ))}
      </ScrollView>
    </SuperForm>
  );
}

/**
 * The crop type and sowing date given here are fallbacks for when the form holds none. The region
 * and department are read from these props alone, not from the form.
 */
export type PlotDetailsFieldsProps = {
  isSettings?: boolean;
  region?: string;
  departmentCode?: string;
  clientId?: string;
  cropType?: string;
  sowingDate?: Date;
};

/** The plot's area and partner soil; in settings, RU and RFU with the partner's proposal for a newly picked soil. */
export function PlotDetailsFields({
  isSettings = false,
  region,
  departmentCode,
  clientId,
  cropType,
  sowingDate,
}: PlotDetailsFieldsProps) {
  const { t } = useIntl();
  const client = useClient();
  const timezone = usePlotZone();
  const form = usePartnerForm();
  const { values, touched, initialValues, validateForm, setFieldValue, setFieldTouched, handleSubmit, errors } = form;
  const { orderedFields, labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "plot_details",
    formOrSubmit: handleSubmit,
  });
  const [selection, setSelection] = useState<SoilFilterSelection>(noSoilFilters);
  const { soilsRequest, soilsOptions, filteringProps } = core.dss.waterBalance.useGetArvalisSoils({
    region,
    ...selection,
  });

  // Values in the form win over the props, so a crop or sowing date changed but not yet saved
  // already shapes the proposal.
  const proposalInput = {
    clientId,
    cropType: textOf(values.cropType) ?? cropType,
    departmentCode,
    soilCode: values.soilCode,
    sowingDate: dateOf(values.sowingDate) ?? sowingDate,
  };
  // Outside settings no proposal is requested. The casts in the query below rely on this check
  // having turned down absent inputs, so both must change together.
  const asksProposal = isSettings && canAskProposal(proposalInput);
  const proposalRequest = useQuery(
    asksProposal
      ? client.waterBalanceArvalis.getCaracteristicsSoil({
          clientId: proposalInput.clientId as string,
          soilCode: proposalInput.soilCode as string,
          deptNumber: departmentCode as string,
          cropType: proposalInput.cropType as string,
          sowingDate: proposalInput.sowingDate as Date,
          timezone: timezone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
        })
      : undefined,
    { enabled: asksProposal },
  );
  // Once an input is missing, data still held by the query must not count as a proposal for the
  // current form.
  const proposal = asksProposal ? proposalRequest.data : undefined;
  // The soil the user picked in the list: a submission marks the field too, but picks nothing.
  const [pickedSoil, setPickedSoil] = useState<unknown>(undefined);
  // The three conditions keep stored capacities from being overwritten on opening. With S100
  // stored, its proposal may arrive, but pickedSoil is undefined and nothing is written. After the
  // user picks S200, pickedSoil equals the form's value and the proposal applies.
  const isSoilPicked = Boolean(touched.soilCode) && pickedSoil !== undefined && pickedSoil === values.soilCode;
  // Copies a proposal into the form for a picked soil: RU 150 and RFU 120 become ruMax 150 and
  // rfuMax 120, with valuesFromArvalis true. The check of the whole form waits one millisecond so
  // that it runs after these writes.
  useEffect(() => {
    const changes = proposalChanges(proposal, isSoilPicked);
    if (changes === undefined) return undefined;
    setFieldValues(setFieldValue, changes);
    const timer = setTimeout(
      () => recordRejection(validateForm(), "Checking a partner plot's proposed soil values failed"),
      1,
    );
    // Cancels the pending check when the effect runs again or the fields unmount, so a form that
    // has gone is not validated.
    return () => clearTimeout(timer);
  }, [proposal, isSoilPicked, setFieldValue, validateForm]);

  const isProposing = asksProposal && proposalRequest.isFetching;
  // Compares the typed RU with the proposed one, or with the RU the form opened with while no
  // proposal is known. Against 100, 121 and 79 warn but 120 does not.
  const ruWarning = showsRuWarning({
    ruMax: values.ruMax,
    soilCode: values.soilCode,
    isProposing,
    proposedRU: proposal?.RU ?? initialValues.ruMax,
  });
  const soilLabel = labels.soilCode;
  const soilError = useShownError("soilCode");
  // The function is rebuilt only when the selection or the offered groups change, not on every
  // keystroke in the form.
  const filterPage = useMemo(
    () => <SoilFilterPage selection={selection} filteringProps={filteringProps} onChange={setSelection} />,
    [selection, filteringProps],
  );
  // Shared by both capacity inputs: a hand edit of either is the counterpart of the
  // valuesFromArvalis: true written with a proposal.
  const byHand = () => setValuesFromArvalisToFalse(setFieldValue);
  return (
    <Box $gap="md">
      <PositiveNumberField {...orderedFields.plotArea} name="plotArea" label={labels.plotArea} step={1} />
      <SelectField
        {...orderedFields.soilCode}
        name="soilCode"
        label={soilLabel}
        onChange={(soilCode) => {
          // Remembers the same value that goes into the form, since isSoilPicked compares the two.
          setPickedSoil(soilCode);
          recordRejection(setFieldValue("soilCode", soilCode), "Checking a partner plot's picked soil failed");
          // The final false asks for no validation on the touch itself; the line above already
          // sets the value.
          recordRejection(setFieldTouched("soilCode", true, false), "Marking a partner plot's picked soil failed");
        }}
        options={soilsOptions}
        optionItemChildren={optionItemChildren}
        isDisabled={soilsRequest.isLoading || soilsRequest.isError}
        isLoading={soilsRequest.isLoading}
        searchable
        isShowingResultBadge
        filterPage={filterPage}
        activeFilters={activeSoilFilterGroups(selection)}
        isRequired={false}
        errors={soilError}
      />
      {/* The soils that could not be read are told beside their field, never offered as an empty list. */}
      {soilsRequest.isError && soilsRequest.data === undefined ? (
        <ReadFailure error={soilsRequest.error} onRetry={() => detach(soilsRequest.refetch())} />
      ) : null}
      {isSettings ? (
        <>
          <InfoCard type="warning" title={soilLabel} message={t("dss.waterBalance.arvalis_field_helpers.soilCode")} />
          {ruWarning ? (
            <InfoCard
              type="warning"
              message={t("dss.waterBalance.available_water_capacities_rules.above_given_warning")}
            />
          ) : null}
          <PositiveNumberField
            {...orderedFields.ruMax}
            name="ruMax"
            label={labels.ruMax}
            isDisabled={isProposing}
            isRequired={false}
            onChange={byHand}
          />
          <PositiveNumberField
            {...orderedFields.rfuMax}
            name="rfuMax"
            label={labels.rfuMax}
            isDisabled={isProposing}
            isRequired={false}
            errors={typeof errors.rfuMax === "string" ? errors.rfuMax : undefined}
            onChange={byHand}
          />
        </>
      ) : null}
    </Box>
  );
}
