import type { IntlObject } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { useClient, useMutation, useQuery } from "../../../query";
import { firstNonFieldError, type RequestError } from "../../../request/errors";
import type { Org } from "../../../resources/orgs";
import type { RerovazarAccount, RerovazarReference } from "../../../resources/rerovazar";
import { departmentLabel } from "./account";
import { rerovazarFailureText } from "./errors";
import type { RerovazarConfigureUserValues } from "./useRerovazarConfiguration";

export type RerovazarDepartmentOption = { value: string; label: string };

const noFocusRefetch = { refetchOnWindowFocus: false } as const;

const noDepartments: readonly RerovazarDepartmentOption[] = Object.freeze([]);

/** One option per department, labelled by its code and its name in plain case. */
export const departmentOptionsOf = (
  departments: readonly RerovazarReference[] | undefined,
): readonly RerovazarDepartmentOption[] =>
  departments === undefined || departments.length === 0
    ? noDepartments
    : departments.map(({ id, name }) => ({ value: String(id), label: departmentLabel(name) }));

/**
 * The department the form holds once the list changes: the one chosen stays while the list offers it (the saved
 * department when the list arrives), else the first of the list, else none.
 */
export const departmentAfterListChange = (
  current: string | undefined,
  options: readonly RerovazarDepartmentOption[],
): string => (options.some(({ value }) => value === current) ? (current as string) : (options[0]?.value ?? ""));

/**
 * What a failed configuration tells the user: its first general message, by its code's text when there is one; else
 * the service's own words, else the app's text for the failure.
 */
export function configurationErrorText(
  intl: Pick<IntlObject, "t" | "formatErrorMessage">,
  error: RequestError,
): string {
  const first = firstNonFieldError(error);
  const coded = first?.code ? intl.t(`error_codes.${first.code}`) : "";
  if (coded !== "") return coded;
  if (first?.message) return first.message;
  return rerovazarFailureText(intl, error);
}

/** The values the partner takes, every choice and the postal code as texts. */
export const configurationInput = (values: RerovazarConfigureUserValues, org: Pick<Org, "id">) => ({
  ...values,
  postalCode: String(values.postalCode ?? ""),
  areaId: String(values.areaId ?? ""),
  departmentId: String(values.departmentId ?? ""),
  organizationId: org.id,
});

/** The configuration form's requests: the partner's lists, the departments of the chosen area and the update. */
export function useRerovazarConfigureUser({
  org,
  onSuccess,
  onError,
}: {
  org: Pick<Org, "id">;
  onSuccess?: (account: RerovazarAccount) => void;
  onError?: (error: RequestError) => void;
}) {
  const client = useClient();
  const [areaId, setAreaId] = useState<string | undefined>(undefined);
  const [configureUser, configureUserRequest] = useMutation(client.rerovazar.configureUser(), { onSuccess, onError });
  const resourcesRequest = useQuery(client.rerovazar.getResources({ organizationId: org.id }), noFocusRefetch);
  const hasArea = areaId !== undefined && areaId !== "";
  const departmentsRequest = useQuery(
    hasArea ? client.rerovazar.departmentsByArea({ organizationId: org.id, areaId }) : undefined,
    { ...noFocusRefetch, enabled: hasArea },
  );
  const departments = departmentsRequest.data;
  const departmentIdOptions = useMemo(() => departmentOptionsOf(departments), [departments]);
  return {
    configureUser,
    configureUserRequest,
    resourcesRequest,
    onAreaIdChange: setAreaId,
    departmentsRequest,
    departmentIdOptions,
  };
}
