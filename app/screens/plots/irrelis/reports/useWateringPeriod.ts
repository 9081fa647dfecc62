import { core } from "@pelmar/client";

import type { WateringPlot } from "./wateringRules";

/** The bounds of the watering dates: the variant's water-balance period, asked only while the modal is open. */
export function useWateringPeriod(plot: WateringPlot, isArvalis: boolean, isOpen: boolean) {
  const { period } = core.dss.waterBalance.useGetWaterBalancePeriod({ plot, isArvalis, isEnabled: isOpen });
  return { minimumDate: period?.start, maximumDate: period?.end };
}
