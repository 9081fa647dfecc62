// Stand-in for the history model's value conversion until it lands: the user's units from the profile.
import { pelmarIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import { getConverters, getMyUnit } from "../units";

type ValueArgs = { metric: string; value: number | null | undefined };

export function useConvertedValue() {
  const client = useClient();
  const { data: profile } = useQuery(client.me.getMyProfile());
  const units = profile?.units;
  // The functions keep their identity until the profile's units change; before the profile has
  // loaded, `units` is undefined.
  return useMemo(() => {
    const getUnit = (metric: string) => getMyUnit(metric, units);
    const convertNumberValue = ({ metric, value }: ValueArgs): number | null => {
      const converted = getConverters(metric)(value, getUnit(metric));
      // Any result that is not a number becomes null, so callers have one missing value to handle.
      return typeof converted === "number" ? converted : null;
    };
    // Does not convert: the value must already be in the user's unit.
    const format = (metric: string, value: number | null, displayUnit: boolean) => {
      const text = pelmarIntl.formatNumber(value);
      const unit = getUnit(metric);
      return displayUnit && unit !== undefined ? `${text} ${pelmarIntl.t(`units.${unit}_abbr`)}` : text;
    };
    return {
      getUnit,
      convertNumberValue,
      // Takes a server-unit value and shows its unit by default.
      convertValue: ({ metric, value, displayUnit = true }: ValueArgs & { displayUnit?: boolean }) =>
        format(metric, convertNumberValue({ metric, value }), displayUnit),
      // For values already converted; a server-unit value given here would be shown unconverted.
      // The unit is off by default.
      formatConvertedValue: ({ metric, value, displayUnit = false }: ValueArgs & { displayUnit?: boolean }) =>
        format(metric, value ?? null, displayUnit),
    };
  }, [units]);
}
