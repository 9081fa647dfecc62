/*
 * Shows the degree-day temperatures as compact buttons that all open the same sheet, where they
 * are edited together. A feature toggle decides whether the ceiling appears, both as a button and
 * as a field. On submit the two values are parsed and handed over in one object, so the caller can
 * replace them in a single step.
 */
import { core, schemas, useConvertedValue } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useRef } from "react";

import { useToggleFeature } from "#/app/shell/store";
import { ActionSheetModal, Box, Flex, SuperForm, useDisclosure, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { CompactSelect } from "../CompactSelect";
import { HeatAccumulationBaseField, HeatAccumulationThresholdField } from "../cumulativeSum";
import { decimalOf } from "./decimal";

export type GDDParameters = { base: number; GDDTMax: number };

export type SelectHeatAccumulationParametersProps = {
  /** °C. */
  values: GDDParameters;
  onChange: (values: GDDParameters) => void;
  step?: number;
};

/**
 * Looser than `GDDParameters`, since a field can be empty or hold text while it is being edited.
 */
type ParameterValues = { base?: number | string; GDDTMax?: number | string };

/**
 * Kept outside the component so that the arrays keep their identity from one render to the next.
 */
const withCeiling = ["base", "GDDTMax"] as const;
const baseOnly = ["base"] as const;

/** The base and, where the ceiling is sent with the history, the ceiling of the degree-days. */
export function SelectHeatAccumulationParameters({
  values,
  onChange,
  step = 1,
}: SelectHeatAccumulationParametersProps) {
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  const [features] = useToggleFeature();
  // Compared with true, so a toggle that is not set counts as off.
  const hasCeiling = features.cumulativeHistoryThreshold === true;
  const sheet = useDisclosure();
  const formRef = useRef<FormHandle<ParameterValues>>(null);
  // The order follows the fields on screen: with the toggle off, a hidden ceiling must not be
  // listed as a field to move to.
  const fields = core.useOrderedFields<"base" | "GDDTMax">(hasCeiling ? withCeiling : baseOnly, formRef);
  // Converts for display only; the form below starts from the unconverted values.
  const labelOf = (key: TextKey, value: number) =>
    `${t(key, undefined, { capitalize: true })} ${convertValue({ metric: "T", value })}`;
  return (
    <>
      <Flex $gap="sm">
        <CompactSelect label={labelOf("models.common.fields.base.label", values.base)} onPress={sheet.open} />
        {hasCeiling ? (
          <CompactSelect label={labelOf("models.alert.fields.threshold.label", values.GDDTMax)} onPress={sheet.open} />
        ) : null}
      </Flex>
      <ActionSheetModal
        isOpen={sheet.isOpen}
        close={sheet.close}
        title={t("history.edit_gdd_parameters_title", undefined, { capitalize: true })}
      >
        {/* The ceiling is checked even while hidden: it then holds the history's own value. */}
        <SuperForm<ParameterValues>
          schema={schemas.setGDDParameters}
          initialValues={values}
          formRef={formRef}
          onSubmit={({ base, GDDTMax }) => {
            // The ceiling is sent even when its field is hidden, and is then the initial value
            // unchanged. A typed "32,5" leaves as 32.5.
            onChange({ base: decimalOf(base), GDDTMax: decimalOf(GDDTMax) });
            sheet.close();
          }}
        >
          <Box $gap="md">
            <HeatAccumulationBaseField {...fields.base} step={step} />
            {hasCeiling ? <HeatAccumulationThresholdField {...fields.GDDTMax} step={step} /> : null}
            <SubmitButton stretch />
          </Box>
        </SuperForm>
      </ActionSheetModal>
    </>
  );
}
