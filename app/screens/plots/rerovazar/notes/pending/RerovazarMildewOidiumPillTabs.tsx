// Stand-in for the disease tabs of the vine tool's detail screens, which replace it.
import { RerovazarDiseaseId } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { PillTabs } from "../../../../../../src/kit/period";

/**
 * Notes exist for these two diseases only, so the type shuts out the service's other disease ids
 * at compile time.
 */
export type RerovazarNoteDiseaseId = typeof RerovazarDiseaseId.mildew | typeof RerovazarDiseaseId.oidium;

export type RerovazarMildewOidiumPillTabsProps = {
  value: RerovazarNoteDiseaseId;
  onChange: (diseaseId: RerovazarNoteDiseaseId) => void;
  /**
   * When given, it needs a number for both diseases; when left out, both tabs get an undefined
   * count.
   */
  counts?: Readonly<Record<RerovazarNoteDiseaseId, number>>;
};

/**
 * Keeps no selection of its own: the parent must hand the id received by `onChange` back as
 * `value`, or the chosen tab stays the same.
 */
export function RerovazarMildewOidiumPillTabs({ value, onChange, counts }: RerovazarMildewOidiumPillTabsProps) {
  const { t } = useIntl();
  const options = [
    {
      label: t("dss.rerovazar.labels.mildew"),
      value: RerovazarDiseaseId.mildew,
      count: counts?.[RerovazarDiseaseId.mildew],
    },
    {
      label: t("dss.rerovazar.labels.oidium"),
      value: RerovazarDiseaseId.oidium,
      count: counts?.[RerovazarDiseaseId.oidium],
    },
  ];
  return <PillTabs<RerovazarNoteDiseaseId> options={options} value={value} onChange={onChange} />;
}
