/*
 * Draws the configuration form and sends its values through the shared hook. A change of area is
 * reported to the hook, which supplies a new department list; FollowDepartments then writes the
 * matching department into the form. The hook's request state disables the fields and drives the
 * submit button.
 */
import {
  core,
  recordRejection,
  type Org,
  type RequestError,
  type RerovazarAccount,
  type RerovazarConfigureUserValues,
  type RerovazarDepartmentOption,
  schemas,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { useEffect, useRef } from "react";

import { Box, SelectField, SuperForm, TextField, UseOnChange, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

export type RerovazarConfigureUserProps = {
  org: Pick<Org, "id">;
  initialValues: RerovazarConfigureUserValues;
  onSuccess?: (account: RerovazarAccount) => void;
  onError?: (error: RequestError) => void;
};

/**
 * These names become the keys of the fields object built below, so each must match a field of the
 * form's values.
 */
const fieldNames = ["areaId", "departmentId", "postalCode", "town", "responsable", "vineyardCastle"] as const;

/** Follows the department list: each new list after the form appeared sets the department it holds. */
function FollowDepartments({ options }: { options: readonly RerovazarDepartmentOption[] }) {
  const { values, setFieldValue } = useFormikContext<RerovazarConfigureUserValues>();
  // Starting from the list present at mounting means that the first effect changes nothing and the
  // initial department survives.
  const shown = useRef(options);
  useEffect(() => {
    // Lists are compared by identity, so a new array with the same entries also counts as a
    // change.
    if (shown.current === options) return;
    shown.current = options;
    // A department still in the new list is kept, otherwise the first is taken: 24 stays when 33
    // and 24 arrive, while 33 gives way to 64 when only 64 does. Formik returns a promise here, so
    // its rejection is recorded and not left unhandled.
    recordRejection(
      setFieldValue("departmentId", core.dss.rerovazar.departmentAfterListChange(values.departmentId, options)),
      "Checking the department kept after a new department list failed",
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- it follows the list only
  }, [options]);
  return null;
}

/** The farm's location and the person in charge, as the partner's account holds them. */
export function RerovazarConfigureUser({ org, initialValues, onSuccess, onError }: RerovazarConfigureUserProps) {
  const { t } = useIntl();
  const formRef = useRef<FormHandle<RerovazarConfigureUserValues>>(null);
  const {
    configureUser,
    configureUserRequest,
    resourcesRequest,
    onAreaIdChange,
    departmentsRequest,
    departmentIdOptions,
  } = core.dss.rerovazar.useRerovazarConfigureUser({ org, onSuccess, onError });
  const isDisabled = configureUserRequest.isPending;
  // The shared flag reaches each field through its spread props; the department select sets
  // isDisabled again after the spread, because an empty list must disable it too.
  const fields = core.useOrderedFields(fieldNames, formRef, { shared: { isDisabled } });
  // The data is undefined until the resources are read, hence the optional access.
  const areaOptions = core.dss.rerovazar.rerovazarResourceToOptions(resourcesRequest.data?.area);
  // The farm's id is not a form value: configurationInput adds it on submit and turns the chosen
  // ids into texts, such as area 4 into "4".
  return (
    <SuperForm<RerovazarConfigureUserValues>
      schema={schemas.rerovazar.configureUser}
      initialValues={initialValues}
      formRef={formRef}
      onSubmit={(values) => configureUser(core.dss.rerovazar.configurationInput(values, org))}
    >
      <Box $gap="md" testID="rerovazar-configure-user">
        <UseOnChange<RerovazarConfigureUserValues> onChange={(values) => onAreaIdChange(values.areaId)} />
        <FollowDepartments options={departmentIdOptions} />
        <SelectField {...fields.areaId} label={t("dss.rerovazar.inputs.areaId")} options={areaOptions} />
        <SelectField
          {...fields.departmentId}
          label={t("dss.rerovazar.inputs.departmentId")}
          options={departmentIdOptions}
          isLoading={departmentsRequest.isLoading}
          isDisabled={isDisabled || departmentIdOptions.length === 0}
        />
        <TextField
          {...fields.postalCode}
          inputType="postalCode"
          maxLength={32}
          label={t("dss.rerovazar.inputs.postalCode")}
        />
        <TextField {...fields.town} label={t("dss.rerovazar.inputs.town")} />
        <TextField {...fields.responsable} label={t("dss.rerovazar.inputs.responsable")} />
        <TextField {...fields.vineyardCastle} label={t("dss.rerovazar.inputs.vineyardCastle")} />
        <Box $alignItems="center">
          <SubmitButton state={configureUserRequest} />
        </Box>
      </Box>
    </SuperForm>
  );
}
