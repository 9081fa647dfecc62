/*
 * Shows the base temperature in the user's unit and opens a sheet to edit it. The edit lives in
 * the form until a submit hands it to `onChange`, so closing the sheet another way changes nothing
 * for the caller.
 */
import { core, schemas, useConvertedValue } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { ActionSheetModal, Box, SuperForm, useDisclosure, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { CompactSelect } from "../CompactSelect";
import { HeatAccumulationBaseField } from "../cumulativeSum";
import { decimalOf } from "./decimal";

export type SelectBaseProps = {
  /** °C. */
  value: number;
  /**
   * Gets a number in the form's own unit, as no conversion is made on submit.
   */
  onChange: (base: number) => void;
  step?: number;
};

/**
 * A field may hold typed text, such as "7,3", until the submit turns it into 7.3.
 */
type BaseValues = { base?: number | string };

/** The base temperature of a cumulative view, changed in a sheet. */
export function SelectBase({ value, onChange, step = 1 }: SelectBaseProps) {
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  const sheet = useDisclosure();
  const formRef = useRef<FormHandle<BaseValues>>(null);
  const fields = core.useOrderedFields(["base"], formRef);
  return (
    <>
      <CompactSelect
        label={`${t("models.common.fields.base.label")} ${convertValue({ metric: "T", value })}`}
        onPress={sheet.open}
      />
      <ActionSheetModal
        isOpen={sheet.isOpen}
        close={sheet.close}
        title={t("history.edit_base_title", undefined, { capitalize: true })}
      >
        <SuperForm<BaseValues>
          schema={schemas.setBase}
          initialValues={{ base: value }}
          formRef={formRef}
          onSubmit={({ base }) => {
            // Parsed before it leaves, so the caller gets a number even from a typed comma; then
            // the sheet closes.
            onChange(decimalOf(base));
            sheet.close();
          }}
        >
          <Box $gap="md">
            <HeatAccumulationBaseField {...fields.base} step={step} />
            <SubmitButton stretch />
          </Box>
        </SuperForm>
      </ActionSheetModal>
    </>
  );
}
