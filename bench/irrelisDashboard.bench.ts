/*
 * Relates the cost of the partner dashboard's derivations to one plain copy of a season's entries.
 * The season, its stages and the grouped days are built once at load; the hover case reuses those
 * days, so it times the lookup and its rows but not the grouping. The harness gives medians, which
 * become ratios here.
 */
import { DateTime } from "luxon";

import { byDay, irrigationAmounts, tooltipEntry, tooltipRows } from "../app/screens/plots/irrelis/dashboardRules";
import type { ArvalisWaterBalanceEntry } from "../client/src/resources/waterBalanceArvalis";
import { runSuite, type BenchReport } from "./harness";

const zone = "Europe/Paris";
/**
 * Adding days in a named zone keeps local midnight across clock changes, so each entry starts its
 * own day.
 */
const first = DateTime.fromISO("2025-01-01", { zone });

// A full season: one entry a day, a watering every fifth day.
const entries: ArvalisWaterBalanceEntry[] = Array.from({ length: 365 }, (_, day) => ({
  date: first.plus({ days: day }).toJSDate(),
  RU: 120,
  RFU: 80,
  rainfalls: day % 3,
  watering: day % 5 === 0 ? 20 : 0,
  profileDrainage: 0,
  waterDeficit: day % 40,
}));
const stages = Array.from({ length: 8 }, (_, index) => ({
  code: `S${index}`,
  date: first.plus({ days: 30 + index * 35 }).toJSDate(),
  origin: "calc",
  name: `stage ${index}`,
}));

// The bare pass: each entry copied once into a list.
const copying = () => entries.map((entry) => ({ ...entry }));

const days = byDay(entries, stages);
/**
 * 15:00 matches no entry's exact time, so the lookup has to find the day that contains it.
 */
const hovered = first.plus({ days: 200, hours: 15 }).toJSDate();

const derivations = () => [irrigationAmounts(entries), byDay(entries, stages)];
const oneHover = () => tooltipRows(tooltipEntry(days, hovered, zone));

export default async function bench(): Promise<BenchReport> {
  const suite = await runSuite("365 partner days and 8 stages", { name: "copying pass", fn: copying }, [
    { name: "irrigation amounts and byDay", fn: derivations },
    { name: "the tooltip of one hovered day", fn: oneHover },
  ]);
  // Rows keep the order in which the cases were added, baseline first; reordering the cases would
  // swap the ratios.
  const [base, derived, hover] = suite.rows.map((row) => row.medianMs);
  const ratio = (ms: number | undefined) => Number(((ms ?? 0) / (base ?? 1)).toFixed(2));
  return {
    title: "Partner dashboard data over a season, against one pass copying the entries (goal: within 5×)",
    rows: [
      { data: "irrigation amounts and byDay", entries: entries.length, "× copying pass": ratio(derived) },
      { data: "tooltip of one hovered day", entries: entries.length, "× copying pass": ratio(hover) },
    ],
  };
}
