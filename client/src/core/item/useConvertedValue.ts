import { useIntl, type NumberOptions } from "@pelmar/lexio";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import { getMyUnit, type UnitKey } from "../units";
import { formatAndConvertValueToNumber, formatValue, formatValueToString } from "./formatValue";

type MetricValue = { metric: string; value: unknown };
type TextInput = MetricValue & NumberOptions & { displayUnit?: boolean };

export type ConvertedValue = {
  getUnit: (metric: string) => UnitKey | undefined;
  /** Converts into the user's unit and writes the value, with its unit unless told otherwise. */
  convertValue: (input: TextInput) => string;
  convertNumberValue: (input: MetricValue & { convertValue?: boolean }) => number | undefined;
  /** Writes a value already in the user's unit, without its unit unless told otherwise. */
  formatConvertedValue: (input: TextInput) => string;
};

/** The formatters bound to the signed-in user's units; each metric in its server unit until the profile loads. */
export function useConvertedValue(): ConvertedValue {
  const client = useClient();
  const intl = useIntl();
  const { data: profile } = useQuery(client.me.getMyProfile());
  const units = profile?.units;
  return useMemo(() => {
    const getUnit = (metric: string) => getMyUnit(metric, units);
    return {
      getUnit,
      convertValue: ({ metric, displayUnit = true, ...input }) =>
        formatValue({ intl, metric, unit: getUnit(metric), displayUnit, ...input }),
      convertNumberValue: ({ metric, ...input }) =>
        formatAndConvertValueToNumber({ intl, metric, unit: getUnit(metric), ...input }),
      formatConvertedValue: ({ metric, displayUnit = false, ...input }) =>
        formatValueToString({ intl, metric, unit: getUnit(metric), displayUnit, ...input }),
    };
  }, [units, intl]);
}
