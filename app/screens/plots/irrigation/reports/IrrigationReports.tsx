/*
 * Lists a plot's irrigation reports and opens one modal for both adding and changing them. Two
 * pieces of state, edited and isCreating, decide whether the modal is open and what ReportForm
 * draws in it. An edited report picks its form by its own type, a new one by the plot's irrigation
 * type, with the first listed report as its starting value. A successful save closes the modal and
 * refetches the list.
 */
import { hooks, IrrigationType, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useState } from "react";

import { UserReportsList } from "#/app/screens/plots/water-balance/reports/UserReportsList";
import { detach, Modal } from "#/src/kit";

import { defaultDoseValue, defaultIrrigationDate } from "../cards/cardRules";
import CreateIrrigationUserMeasurementReportForm from "./forms/CreateIrrigationUserMeasurementReportForm";
import { DripIrrigationForm } from "./forms/DripIrrigationForm";
import { EditIrrigationUserMeasurementReportForm } from "./forms/EditIrrigationUserMeasurementReportForm";
import { IrrigationReportListItem } from "./IrrigationReportListItem";
import { editedDose, listedIrrigationReports, reportsSpan, type IrrigationReport } from "./irrigationReportRules";

export type IrrigationReportsProps = { plot: Plot; withDatetime?: boolean };

type FormProps = {
  plot: Plot;
  edited: IrrigationReport | undefined;
  /**
   * May be a dose, a drip record or undefined, whatever the first listed report holds. The drip
   * form copes with a plain number: it finds no duration or flow in 12.5 and starts at 1 and 0.
   */
  firstValue: unknown;
  onSuccess: () => void;
  onCancel: () => void;
};

function ReportForm({ plot, edited, firstValue, onSuccess, onCancel }: FormProps) {
  // The report's type is tested before the plot's setting, so an old dose on a plot now set to
  // drip still opens in the dose form. DripIrrigationForm would throw on it.
  if (edited?.type === "dripIrrigation") {
    return <DripIrrigationForm plot={plot} report={edited} onSuccess={onSuccess} onCancel={onCancel} />;
  }
  if (edited !== undefined) {
    return (
      <EditIrrigationUserMeasurementReportForm
        reportId={edited.id}
        plot={plot}
        defaultDoseValue={editedDose(edited)}
        defaultIrrigationDate={new Date(Number(edited.timestamp) * 1000)}
        onSuccess={onSuccess}
        onCancel={onCancel}
      />
    );
  }
  if (plot.meta.irrigationType === IrrigationType.drip) {
    return <DripIrrigationForm plot={plot} defaultReportValue={firstValue} onSuccess={onSuccess} onCancel={onCancel} />;
  }
  return (
    <CreateIrrigationUserMeasurementReportForm
      plot={plot}
      withoutTitle
      defaultDoseValue={defaultDoseValue(firstValue)}
      defaultIrrigationDate={defaultIrrigationDate(plot.timezone)}
      onSuccess={onSuccess}
    />
  );
}

/** A plot's reported irrigations by month, with the modal that adds or changes one. */
export function IrrigationReports({ plot, withDatetime = false }: IrrigationReportsProps) {
  const { t } = useIntl();
  // Kept per plot object, so the request's bounds stay the same from one render to the next.
  const { start, end } = useMemo(() => reportsSpan(plot), [plot]);
  const { request, data } = hooks.useIrrigationReports({
    plotId: plot.id,
    start,
    end,
    includeDripIrrigationReport: true,
  });
  const reports = useMemo(() => listedIrrigationReports(data), [data]);
  const [edited, setEdited] = useState<IrrigationReport>();
  const [isCreating, setCreating] = useState(false);
  // Taken out so that renderItem depends on this function and not on the whole request object.
  const refetch = request.refetch;
  // Stays the same function when the modal opens or closes, as long as refetch does, which spares
  // the memoised rows a render.
  const renderItem = useCallback(
    (report: IrrigationReport) => (
      <IrrigationReportListItem
        report={report}
        timezone={plot.timezone}
        withDatetime={withDatetime}
        onEdit={setEdited}
        onDeletionSuccess={refetch}
      />
    ),
    [plot.timezone, withDatetime, refetch],
  );
  const isOpen = isCreating || edited !== undefined;
  // Either piece of state alone keeps the modal open, so closing has to clear both.
  const close = () => {
    setEdited(undefined);
    setCreating(false);
  };
  // The modal closes without waiting for the refetch.
  const closeAfterSuccess = () => {
    close();
    detach(refetch());
  };
  const titleKey = edited === undefined ? "create_irrigation_report" : "update_irrigation_report";
  return (
    <>
      <UserReportsList
        isLoading={request.isLoading}
        read={request}
        reports={reports}
        plot={plot}
        onFabPress={() => setCreating(true)}
        renderItem={renderItem}
      />
      <Modal
        isOpen={isOpen}
        close={close}
        title={t(`models.userMeasurementReport.actions.${titleKey}`, undefined, { capitalize: true })}
      >
        {isOpen ? (
          <ReportForm
            plot={plot}
            edited={edited}
            firstValue={reports[0]?.value}
            onSuccess={closeAfterSuccess}
            onCancel={close}
          />
        ) : null}
      </Modal>
    </>
  );
}
