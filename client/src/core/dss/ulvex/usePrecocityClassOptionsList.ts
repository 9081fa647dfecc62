import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useClient, useQuery } from "../../../query";
import { OptionCode } from "../../enums/optionCodes";
import { precocityClassOptions } from "./rules";

/** The precocity classes offered when the farmer cannot find the variety, one per seed that has one. */
export function usePrecocityClassOptionsList(enabled: boolean) {
  const client = useClient();
  const intl = useIntl();
  const { data } = useQuery(client.seeds.getAll({ optionCode: OptionCode.ulvex, hasPrecocityClass: true }), {
    enabled,
  });
  return useMemo(() => (enabled ? precocityClassOptions(data, intl) : []), [enabled, data, intl]);
}
