/*
 * Decides which cards a plot's summary holds and builds them in display order. `plotSummaryFlags`
 * turns the plot's option and measure codes into yes or no answers, and `buildPlotSummaryEntries`
 * combines these with direct checks of the codes to filter a fixed list of candidates. The flags
 * are exported because the choice between a dashboard and the list of cards depends on the same
 * irrigation answer, so a change to them affects both.
 */
import type { Org, Plot } from "@pelmar/client";
import { core } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import type { ReactElement } from "react";

import { WaterBalanceSummary } from "../water-balance/WaterBalanceSummary";
import { BrisquelSummary } from "./brisquel/BrisquelSummary";
import { CropTrackingSummary } from "./cropTracking/CropTrackingSummary";
import { CumulativeSumSummary } from "./cumulativeSum/CumulativeSumSummary";
import { ForecastsSummary } from "./forecasts/ForecastsSummary";
import { FrostTrackingSummary } from "./frostTracking/FrostTrackingSummary";
import { IrrigationInfoCard } from "./IrrigationInfoCard";
import { LeafWetnessSummary } from "./leafWetness/LeafWetnessSummary";
import { NimbrelSummary } from "./nimbrel/NimbrelSummary";
import { RerovazarSummary } from "./rerovazar/RerovazarSummary";
import { UlvexSummary } from "./ulvex/UlvexSummary";

/**
 * The id names the card within the list; the card is an element ready to be rendered.
 */
export type PlotSummaryEntry = { id: string; card: ReactElement };

/**
 * Just the two lists the flags need, so a caller can pass less than a whole plot.
 */
type SummaryPlot = Pick<Plot, "activeOptions" | "availableMeasures">;

/**
 * Codes are compared whole: "OAD-BH" does not match "OAD-BH-ARVALIS-MONO", which keeps the own and
 * the partner balances apart.
 */
const hasAny = (list: readonly string[], codes: readonly string[]) => codes.some((code) => list.includes(code));

/** What the plot's summary shows besides its list: which water balance, which soil probes. */
export function plotSummaryFlags({ activeOptions, availableMeasures }: SummaryPlot) {
  const ownWaterBalance = hasAny(activeOptions, ["OAD-BH", "OAD-BH-RI"]);
  const tensiometer = availableMeasures.includes("HPOT");
  const capacitive = availableMeasures.includes("U_CAPA");
  // Kept out of the result: it counts only as one of the three ways to have an irrigation metric.
  const fertigation = core.plots.hasFertigationMetric({ availableMeasures });
  // Crop tracking gives way to the forage-maize tool and to the own water balance, but not to a
  // partner's balance.
  return {
    ownWaterBalance,
    partnerWaterBalance: hasAny(activeOptions, ["OAD-BH-ARVALIS-MONO", "OAD-BH-ARVALIS-MULTI"]),
    cropTracking:
      activeOptions.includes("OAD-CROPTRACKING") && !activeOptions.includes("OAD-ULVEX") && !ownWaterBalance,
    tensiometer,
    capacitive,
    irrigationMetric: tensiometer || capacitive || fertigation,
  };
}

/**
 * The plot summary's cards, in their order, each only when the plot has what it shows. Without the plot's farm
 * (`org` none), the vine-disease card, whose account and reference lists are the farm's, is left out.
 */
export function buildPlotSummaryEntries(plot: Plot, org: Org | undefined, t: Translate): PlotSummaryEntry[] {
  const { activeOptions, availableMeasures } = plot;
  const flags = plotSummaryFlags(plot);
  // The first match wins: with both HPOT and U_CAPA the title is the tensiometer's. The last title
  // is also picked for a plot without any probe, where it goes unused because the card is dropped.
  const infoTitle = flags.tensiometer
    ? "dss.dovaduvezo.dss.name"
    : flags.capacitive
      ? "dss.capacitiveIrrigation.dss.name"
      : "dss.fertigation.dss.name";
  // The order of the rows is the order on screen. Every element is created here, even for a row
  // that is dropped, but creating one does not render it. The irrigation row picks its id from the
  // tensiometer flag, so it must follow the same precedence as its title.
  const candidates: [boolean, string, ReactElement | undefined][] = [
    [availableMeasures.includes("T_DRY"), "frostTracking", <FrostTrackingSummary plot={plot} />],
    [activeOptions.includes("OAD-REROVAZAR"), "rerovazar", org && <RerovazarSummary plot={plot} orgId={org.id} />],
    [availableMeasures.includes("LW_V"), "leafWetness", <LeafWetnessSummary plot={plot} />],
    [flags.cropTracking, "cropTracking", <CropTrackingSummary plot={plot} />],
    [activeOptions.includes("OAD-BRISQUEL"), "brisquel", <BrisquelSummary plot={plot} />],
    [flags.ownWaterBalance || flags.partnerWaterBalance, "water-balance", <WaterBalanceSummary plot={plot} />],
    [
      flags.irrigationMetric,
      flags.tensiometer ? "dovaduvezo" : "capacitiveIrrigation",
      <IrrigationInfoCard title={t(infoTitle)} />,
    ],
    [true, "forecast", <ForecastsSummary plot={plot} />],
    [activeOptions.includes("OAD-NIMBREL"), "nimbrel", <NimbrelSummary resource={plot} />],
    [activeOptions.includes("OAD-CUMULATIVESUM"), "cumulativeSum", <CumulativeSumSummary resource={plot} />],
    [activeOptions.includes("OAD-ULVEX"), "ulvex", <UlvexSummary plot={plot} />],
  ];
  // A row needs both its condition and its element: a plot with the vine-disease option but no
  // farm passes the first and fails the second. The forecast row has neither limit, so the list is
  // never empty.
  return candidates.flatMap(([shown, id, card]) => (shown && card !== undefined ? [{ id, card }] : []));
}
