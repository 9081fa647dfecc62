import { hooks, readNumber, type ArvalisPlot } from "@pelmar/client";
import { DateTime } from "luxon";

import { IrrigationReportModal } from "./reports/WateringModals";
import type { WateringPlot } from "./reports/wateringRules";

export type IrrelisIrrigationModalProps = {
  arvalisPlot?: Pick<ArvalisPlot, "clientId" | "plotId">;
  irrigationList: { isOpen: boolean; close: () => void };
  plot: WateringPlot;
};

/** The starting values of an irrigation: the last partner dose, now; none without a readable dose. */
export function lastDoseValues(dose: unknown): { date: Date; irrigation: number } | undefined {
  const irrigation = readNumber(dose, "typed");
  return irrigation === undefined ? undefined : { date: DateTime.now().toJSDate(), irrigation };
}

/** Records a partner irrigation, starting from the last dose the partner holds for the plot. */
export function IrrelisIrrigationModal({ arvalisPlot, irrigationList, plot }: IrrelisIrrigationModalProps) {
  const { value } = hooks.useLastIrrigationValue({
    isArvalis: true,
    plotId: arvalisPlot?.plotId ?? "",
    clientId: arvalisPlot?.clientId,
    includeDripIrrigationReport: false,
    timezone: plot.timezone,
  });
  return (
    <IrrigationReportModal
      isOpen={irrigationList.isOpen}
      close={irrigationList.close}
      plot={plot}
      isArvalis
      initialValues={lastDoseValues(value)}
    />
  );
}
