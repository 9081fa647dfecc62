import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo, useState } from "react";

import type { PredicateParamsArgs } from "../alertCreation/predicateParamsSetups";
import { schemas } from "../forms/schemas";
import type { FormSchema } from "../forms/types";
import { useAllHorizonsOptions } from "../horizons";
import { useConvertedValue } from "../item";
import { useOrderedFields, type SubmitTarget } from "../orderedFields/useOrderedFields";
import {
  getConvertedAlertFieldSettings,
  getSchemaNamePerOperation,
  schemasInitialValues,
  type PredicateParamsSchemaName,
} from "./params";
import { getPredicateKey, getPredicateMetric, startSeconds, type Predicate, type PredicateParams } from "./predicates";

// Capacitive probes report their soil temperature and moisture at these depths only.
const capacitiveHorizonIds: readonly number[] = Object.freeze([2, 4, 6, 8, 10, 12]);
const capacitiveSources: readonly string[] = ["IRRI_CAPA", "T_CAPA"];

// Schemas whose bounds follow the user's units are made for the metric on demand.
type SetupEntry = FormSchema | ((args: PredicateParamsArgs) => FormSchema);

/**
 * The date a stored start is edited as: a date as it is, Unix seconds as their date, and an empty start as
 * the beginning of today on the phone's clock. Nothing when the parameters have no start.
 */
export function startDateOf(params: PredicateParams): Date | undefined {
  if (!("since" in params)) return undefined;
  const { since } = params;
  if (since instanceof Date) return since;
  const seconds = startSeconds(since);
  if (seconds !== undefined) return DateTime.fromSeconds(seconds).toJSDate();
  return DateTime.now().startOf("day").toJSDate();
}

function initialValuesOf(params: PredicateParams, fresh: () => PredicateParams): PredicateParams {
  if (Object.keys(params).length === 0) return fresh();
  // The accumulations are computed again before every sending: the form never shows them.
  const { initialAcc: _initialAcc, ...kept } = params;
  const since = startDateOf(params);
  return since === undefined ? kept : { ...kept, since };
}

const fieldNamesOf = (schema: FormSchema | undefined): string[] => {
  const fields: unknown = schema?.struct.schema;
  return typeof fields === "object" && fields !== null ? Object.keys(fields) : [];
};

/** Everything the parameter form of one predicate needs: schema, starting values, bounds, field order and units. */
export function useSetupPredicateParams(predicate: Predicate, submit?: SubmitTarget) {
  const { t } = useIntl();
  const { getUnit, convertNumberValue } = useConvertedValue();
  const { source, op, params } = predicate;
  const availableHorizonOptions = useAllHorizonsOptions(
    false,
    capacitiveSources.includes(source) ? capacitiveHorizonIds : undefined,
  );
  const predicateKey = getPredicateKey(predicate);
  const metric = getPredicateMetric(predicate);
  const unit = getUnit(metric);
  const schemaName = useMemo(() => getSchemaNamePerOperation(op, source), [op, source]);

  const initialValues = useMemo(
    () =>
      initialValuesOf(params, () => (schemaName === undefined ? {} : schemasInitialValues(metric, unit)[schemaName])),
    [params, schemaName, metric, unit],
  );
  const schema = useMemo(() => {
    if (schemaName === undefined) return undefined;
    const setups: Readonly<Partial<Record<PredicateParamsSchemaName, SetupEntry>>> =
      schemas.alertCreation.predicateParamsSetups;
    const entry = setups[schemaName];
    return typeof entry === "function" ? entry({ metric, convertNumberValue }) : entry;
  }, [schemaName, metric, convertNumberValue]);
  const fieldSettings = useMemo(
    () => (schemaName && getConvertedAlertFieldSettings({ metric, convertNumberValue })[schemaName]) || {},
    [schemaName, metric, convertNumberValue],
  );
  const fieldNames = useMemo(() => fieldNamesOf(schema), [schema]);
  const orderedFields = useOrderedFields(fieldNames, submit);
  const [finalParams, setFinalParams] = useState<PredicateParams>(params);

  const appendUnit = ({ msg, withParentheses }: { msg: string; withParentheses?: boolean }) => {
    const unitText = unit === undefined ? "" : t(`units.${unit}_abbr`);
    if (unitText === "") return msg;
    return withParentheses ? `${msg} (${unitText})` : `${msg} ${unitText}`;
  };

  return {
    appendUnit,
    convertNumberValue,
    fieldSettings,
    finalParams,
    setFinalParams,
    initialValues,
    metric,
    op,
    source,
    orderedFields,
    predicateKey,
    schema,
    availableHorizonOptions,
  };
}
