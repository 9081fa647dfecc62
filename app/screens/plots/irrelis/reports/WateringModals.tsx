/*
 * Wraps the watering forms in modals: one where the kind is chosen, one for irrigations, one for
 * rain. Each asks useWateringPeriod for the plot's period and spreads the result onto its form as
 * date bounds. The form is mounted only while the modal is open, so closing discards what was
 * typed and reopening starts afresh. Closing after a submission goes through the form's onSuccess,
 * so a failed write leaves the modal open with its values.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { Modal, Text, type ModalProps } from "#/src/kit";

import { AddWateringForm } from "./AddWateringForm";
import { IrrigationReportForm, type IrrigationValues } from "./IrrigationReportForm";
import { RainfallsReportForm, type RainfallsValues } from "./RainfallsReportForm";
import { useWateringPeriod } from "./useWateringPeriod";
import type { ReportId, WateringPlot } from "./wateringRules";

/**
 * isOpen and close come from ModalProps and stay together in the rest object `modal` of each
 * component.
 */
type WateringModalProps = Omit<ModalProps, "title" | "children"> & {
  plot: WateringPlot;
  isArvalis?: boolean;
  disableDateEdition?: boolean;
};

type ReportModalProps<V> = WateringModalProps & {
  initialValues?: V;
  reportId?: ReportId;
  onSuccess?: () => void;
};

function Title({ tkey }: { tkey: TextKey }) {
  const { t } = useIntl();
  return <Text $fontWeight="bold">{t(tkey, undefined, { capitalize: true })}</Text>;
}

/** Records an irrigation or a rainfall, the kind chosen in the form. */
export function GenericWateringReportModal({
  plot,
  isArvalis = false,
  disableDateEdition = false,
  ...modal
}: WateringModalProps) {
  // Being a hook, it runs even while the modal is closed and no form is mounted; isOpen tells it
  // which case holds.
  const period = useWateringPeriod(plot, isArvalis, modal.isOpen);
  return (
    <Modal {...modal} title={<Title tkey="models.userMeasurementReport.actions.create_report" />}>
      {modal.isOpen ? (
        <AddWateringForm
          plot={plot}
          initialValues={{ date: DateTime.now().toJSDate(), watering: 0, type: "irrigation" }}
          isArvalis={isArvalis}
          disableDateEdition={disableDateEdition}
          onSuccess={modal.close}
          {...period}
        />
      ) : null}
    </Modal>
  );
}

/** Records an irrigation, or corrects the one of `reportId`. */
export function IrrigationReportModal({
  plot,
  initialValues,
  reportId,
  isArvalis = false,
  onSuccess,
  disableDateEdition = false,
  ...modal
}: ReportModalProps<IrrigationValues>) {
  // Spread last on the form below, so its keys win over props of the same name.
  const period = useWateringPeriod(plot, isArvalis, modal.isOpen);
  // The id alone decides: initial values given without an id still read as a creation.
  const titleKey =
    reportId === undefined
      ? "models.userMeasurementReport.actions.create_irrigation_report"
      : "models.userMeasurementReport.actions.update_irrigation_report";
  // Without initial values the form starts at the current moment with a dose of 0, which can be
  // sent as it stands.
  return (
    <Modal {...modal} title={<Title tkey={titleKey} />}>
      {modal.isOpen ? (
        <IrrigationReportForm
          plot={plot}
          initialValues={initialValues ?? { date: DateTime.now().toJSDate(), irrigation: 0 }}
          reportId={reportId}
          isArvalis={isArvalis}
          disableDateEdition={disableDateEdition}
          onSuccess={() => {
            // The caller's callback runs before the modal closes; if it threw, the modal would
            // stay open.
            onSuccess?.();
            modal.close();
          }}
          {...period}
        />
      ) : null}
    </Modal>
  );
}

/** Records or corrects the rain of a day; one title for both. */
export function RainfallsReportModal({
  plot,
  initialValues,
  reportId,
  isArvalis = false,
  onSuccess,
  disableDateEdition = false,
  ...modal
}: ReportModalProps<RainfallsValues>) {
  const period = useWateringPeriod(plot, isArvalis, modal.isOpen);
  return (
    <Modal {...modal} title={<Title tkey="models.userMeasurementReport.actions.update_rainfalls_report" />}>
      {modal.isOpen ? (
        <RainfallsReportForm
          plot={plot}
          initialValues={initialValues ?? { date: DateTime.now().toJSDate(), rainfalls: 0 }}
          reportId={reportId}
          isArvalis={isArvalis}
          disableDateEdition={disableDateEdition}
          onSuccess={() => {
            onSuccess?.();
            modal.close();
          }}
          {...period}
        />
      ) : null}
    </Modal>
  );
}
