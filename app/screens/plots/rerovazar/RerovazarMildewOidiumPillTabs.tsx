/*
 * Builds the two disease options from translated labels and passes them to PillTabs with the
 * caller's other props, such as the value and onChange.
 */
import { RerovazarDiseaseId } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { PillTabs, type PillTabsProps } from "#/src/kit/period";

export type RerovazarMildewOidiumPillTabsProps = Omit<PillTabsProps<RerovazarDiseaseId>, "options"> & {
  counts?: { mildew: number; oidium: number };
};

/** Mildew then oidium as pill tabs, each with its count when counts are given. */
export function RerovazarMildewOidiumPillTabs({ counts, ...pillTabs }: RerovazarMildewOidiumPillTabsProps) {
  const { t } = useIntl();
  // Without counts both count fields are undefined, not 0, which keeps "no count" distinct from a
  // real zero.
  const options = [
    { value: RerovazarDiseaseId.mildew, label: t("dss.rerovazar.labels.mildew"), count: counts?.mildew },
    { value: RerovazarDiseaseId.oidium, label: t("dss.rerovazar.labels.oidium"), count: counts?.oidium },
  ];
  return <PillTabs {...pillTabs} options={options} />;
}
