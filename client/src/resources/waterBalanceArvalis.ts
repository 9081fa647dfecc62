import { DateTime } from "luxon";

import type { Id, Requester } from "../request";
import type { SummaryData } from "./measurements";
import type { Plot } from "./plots";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

type RawEntry = {
  Date: string;
  ETP?: number | null;
  Pluie?: number | null;
  "Drainage profil"?: number | null;
};

/** One day of the partner balance, in millimetres; `date` is "DD/MM/YYYY". */
export type ArvalisWaterBalanceEntry = {
  date: string;
  etp?: number | null;
  rainfalls?: number | null;
  profileDrainage?: number | null;
};

export type ArvalisWaterBalanceResult = { waterBalance: ArvalisWaterBalanceEntry[] };

/** A plot of the partner's water balance as the map lists it, with the water deficits of the coming days. */
export type ArvalisPlotSummary = {
  metadata: { plot: Plot };
  data: SummaryData;
  plotIsSetupForCurrentSeason: boolean;
  waterBalanceStatus: "ok" | "running" | "error";
};

export type ArvalisSummariesQuery = { orgId: Id | undefined; clientCode: Id | null | undefined };

/** The partner's irrigation of one day, kept as it comes. */
export type ArvalisIrrigationEntry = { date: string; dose: number };

const servicePath = "wbarvalis/waterbalance/v1";
const partnerDate = (date: Date) => DateTime.fromJSDate(date).toFormat("dd-MM-yyyy");

const fromRawEntry = (raw: RawEntry): ArvalisWaterBalanceEntry => ({
  date: raw.Date,
  etp: raw.ETP,
  rainfalls: raw.Pluie,
  profileDrainage: raw["Drainage profil"],
});

// Plain reads, and the two reads the irrigation charts need, until the family's own operations are written.
export const waterBalanceArvalis = Resource((requesterBuilder, { getCtx }) => {
  const host = getCtx().hosts?.ts;
  return {
    ...stubOperations(requesterBuilder, "wbarvalis-pelmar/summary", host),
    getSummaries: (query: ArvalisSummariesQuery): Requester<ArvalisPlotSummary[]> =>
      requesterBuilder({ path: "wbarvalis-pelmar/summary", requestCtx: { host, params: { query } } }),
    getIrrigations: ({ clientId, plotId }: { clientId: Id; plotId: Id }): Requester<ArvalisIrrigationEntry[]> =>
      requesterBuilder({
        path: `${servicePath}/plots/${encodeURIComponent(String(plotId))}/irrigations`,
        requestCtx: { host, params: { query: { code_client: clientId } } },
      }),
    getResult: ({
      plotId,
      clientId,
      start,
      end,
    }: {
      plotId: Id;
      clientId: Id;
      start?: Date;
      end?: Date;
    }): Requester<ArvalisWaterBalanceResult> =>
      requesterBuilder({
        path: `${servicePath}/results/plots/${encodeURIComponent(String(plotId))}`,
        requestCtx: {
          host,
          params: {
            query: {
              code_client: clientId,
              start: start === undefined ? undefined : partnerDate(start),
              end: end === undefined ? undefined : partnerDate(end),
            },
          },
          transform: (raw: { bilan_hydrique?: RawEntry[] | null }[]) => ({
            waterBalance: (raw[0]?.bilan_hydrique ?? []).map(fromRawEntry),
          }),
        },
      }),
  };
});
