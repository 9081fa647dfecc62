import { ApplicableTo, core, mockedClient, type ApiClient, type Option } from "@pelmar/client";
import { pelmarIntl } from "@pelmar/lexio";

import { detailOf, pageOf, reading } from "./requesters";
import { farmState } from "./store";

type PageQuery = { limit?: number; offset?: number } | undefined;
const sampleClient: ApiClient = mockedClient;
const sample = mockedClient.options.get().data;
const day = 86400;

// What each option needs measured on its plot or station.
const mandatoryMetrics: Readonly<Record<string, string[]>> = {
  "OAD-NIMBREL": ["T", "U", "FF"],
  "OAD-BRISQUEL": ["T", "U", "RR", "LW_V"],
  "OAD-REROVAZAR": ["T", "U", "RR"],
  "OAD-BH": ["RR"],
  "OAD-ULVEX": ["T"],
  "OAD-CUMULATIVESUM": ["T"],
};

/** The options the farm runs, on its plots, its stations and the organization itself, by their own names. */
function farmOptions(): Option[] {
  const { plots, stations, org, openedAt } = farmState();
  const onPlots = plots.flatMap((plot) => plot.activeOptions as string[]);
  const onStations = stations.flatMap((station) => station.activeOptions);
  const codes = [...new Set([...onPlots, ...onStations, ...org.activeOptions])];
  return codes.map((code, index) => ({
    ...sample,
    id: index + 1,
    code: code as Option["code"],
    name: pelmarIntl.t(`models.option.names.${code}`, { capitalize: true }),
    ...(core.options.isOptionWithoutUsageOrDescription(code)
      ? { usage: undefined }
      : { usage: pelmarIntl.t(`models.option.usages.${code}`) }),
    // Options of stations run on the plots they serve.
    applicableTo: [org.activeOptions.includes(code) ? ApplicableTo.organization : ApplicableTo.plot],
    createdAt: String(Math.round(openedAt - (200 + 30 * index) * day)),
    mandatoryMetricsIds: mandatoryMetrics[code] ?? [],
  }));
}

function optionOf(code: string): Option {
  const options = farmOptions();
  const option = options.find((each) => each.code === code) ?? options[0];
  if (option === undefined) throw new Error("the demo farm runs no option");
  return option;
}

/** The catalogue of the farm's options, each option's page with its own record. */
export const farmCatalogue = {
  ...sampleClient.options,
  getMany: (query?: PageQuery) => reading(detailOf("options.getMany", query), () => pageOf(farmOptions(), query)),
  getPage: (page: number, query?: PageQuery) =>
    reading(detailOf("options.getPage", page, query), () => {
      const limit = query?.limit || 20;
      return pageOf(farmOptions(), { limit, offset: page * limit });
    }),
  catalogue: (query?: PageQuery) => reading(detailOf("options.catalogue", query), farmOptions),
  get: (code: string) => reading(detailOf("options.get", code), () => optionOf(code)),
} satisfies ApiClient["options"];
