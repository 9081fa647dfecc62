/*
 * Builds the rows and starting values of two thresholds forms, one for tensiometers and one for
 * capacitive probes. Each hook fixes its labels at the first render, then derives both results
 * from the given values in one memo. A level without a value keeps its row, with null, but is left
 * out of the starting values.
 */
import { pelmarIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import type { ThresholdType } from "../summary/vocabulary";
import { thresholdColorScale } from "./colors";
import type { ProfileThresholds } from "./profile";

export type FormThreshold = {
  label: string;
  value: number | null;
  color: string;
  type: ThresholdType;
  /**
   * Set on the stress row of the capacitive form only.
   */
  strokeAxis?: "black";
};

type Values = Partial<ProfileThresholds> | null | undefined;

const flagLabel = (level: ThresholdType) =>
  pelmarIntl.t(`dss.dovaduvezo.flags.${level}`, undefined, { capitalize: true });

// Labels are read once, in the language of the moment the form opens.
function useLabels(levels: readonly ThresholdType[], stressLabel?: string) {
  // The initializer runs at the first render alone. Later renders get the same object back, which
  // also keeps the memos that depend on it from being rebuilt.
  const [labels] = useState(() =>
    Object.fromEntries(
      levels.map((level) => [level, level === "stress" && stressLabel !== undefined ? stressLabel : flagLabel(level)]),
    ),
  );
  return labels as Record<ThresholdType, string>;
}

function rowsOf(levels: readonly ThresholdType[], values: Values, labels: Record<ThresholdType, string>) {
  return levels.map((type) => ({
    label: labels[type],
    value: values?.[type] ?? null,
    color: thresholdColorScale[type],
    type,
  }));
}

function initialValuesOf(levels: readonly ThresholdType[], values: Values): Partial<Record<ThresholdType, number>> {
  const initial: Partial<Record<ThresholdType, number>> = {};
  for (const level of levels) {
    const value = values?.[level];
    // Tests for null and undefined rather than truthiness, so a level of 0 is kept: { saturation:
    // 0, stress: null } gives { saturation: 0 }.
    if (value !== null && value !== undefined) initial[level] = value;
  }
  return initial;
}

const tensiometerLevels = ["stress", "vigilance", "comfort"] as const;
/**
 * The same three levels as the rows; the order here decides only the order of the keys in the
 * starting values.
 */
const tensiometerInitial = ["comfort", "stress", "vigilance"] as const;

export function useDovaduvezoThresholds({ thresholdsValues }: { thresholdsValues: Values }) {
  const labels = useLabels(tensiometerLevels);
  // The memo compares thresholdsValues by identity, so a caller that builds a new object at each
  // render gets new rows and starting values each time.
  return useMemo(
    () => ({
      formThresholds: rowsOf(tensiometerLevels, thresholdsValues, labels) as FormThreshold[],
      initialValues: initialValuesOf(tensiometerInitial, thresholdsValues),
    }),
    [thresholdsValues, labels],
  );
}

const capacitiveLevels = ["saturation", "comfort", "vigilance", "stress"] as const;

export function useCapacitiveIrrigationThresholds({ thresholdsValues }: { thresholdsValues: Values }) {
  // This text is looked up at each render, but useLabels keeps the one from the first.
  const labels = useLabels(capacitiveLevels, pelmarIntl.t("dss.capacitiveIrrigation.dss.stressLabel"));
  return useMemo(
    () => ({
      formThresholds: rowsOf(capacitiveLevels, thresholdsValues, labels).map((row): FormThreshold =>
        row.type === "stress" ? { ...row, strokeAxis: "black" } : row,
      ),
      initialValues: initialValuesOf(capacitiveLevels, thresholdsValues),
    }),
    [thresholdsValues, labels],
  );
}
