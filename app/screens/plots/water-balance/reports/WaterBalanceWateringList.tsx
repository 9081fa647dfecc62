/*
 * Reads the waterings from the plot's own data or from the partner's, turns them into rows and
 * hands them to the list by month. Pressing a row's edit button stores that row, which mounts the
 * matching edit modal; the add button opens the creation modal. The right to edit the plot decides
 * whether these callbacks are passed down at all.
 */
import { canUser, core, hooks, ops, type Plot } from "@pelmar/client";
import { useCallback, useMemo, useState } from "react";

import {
  GenericWateringReportModal,
  IrrigationReportModal,
  RainfallsReportModal,
} from "#/app/screens/plots/irrelis/reports/WateringModals";
import { LoadingList } from "#/src/kit";
import { crash } from "#/src/platform/crash";

import { UserReportsList } from "./UserReportsList";
import { WateringReportListItem } from "./WateringReportListItem";
import { editDefaults, wateringListRows, type WateringListRow } from "./wateringRows";

export type WaterBalanceWateringListProps = { plot: Plot; isArvalis?: boolean };

const reportAnomaly = (sentence: string) => crash.captureMessage(sentence);
const FIRST_ROWS = 12;

/** The waterings of a water balance by month, with their creation and edit modals for the plot's editors. */
export function WaterBalanceWateringList({ plot, isArvalis = false }: WaterBalanceWateringListProps) {
  const { getUnit } = hooks.useConvertedValue();
  const unit = getUnit("RR");
  // Hooks must run in the same order on each render, so both sources are called and opposite
  // `isEnabled` flags leave just one of them enabled.
  const own = core.dss.waterBalance.useWaterBalanceData({ plot, logError: reportAnomaly, isEnabled: !isArvalis });
  const partner = core.dss.waterBalance.useWaterBalanceDataArvalis({ plot, isEnabled: isArvalis });
  const source = isArvalis ? partner : own;
  const { irrigations, rainfalls, isLoading, refetch, wateringsError } = source;
  // Keeping the same array between renders spares the list from grouping the months again.
  const rows = useMemo(() => wateringListRows(plot.id, irrigations, rainfalls), [plot.id, irrigations, rainfalls]);
  // Undefined means no edit is open. The edit modal is mounted only while a row is set, so its
  // initial values come from the row just chosen.
  const [edited, setEdited] = useState<WateringListRow>();
  const [isCreating, setCreating] = useState(false);
  const openCreation = useCallback(() => setCreating(true), []);
  // Without this right the add button goes, and so do both buttons of a row, since the row item
  // ties deletion to `onEdit` as well.
  const mayEdit = canUser(ops.edit, "plots", { plot });
  const renderItem = useCallback(
    (report: WateringListRow) => (
      <WateringReportListItem
        plot={plot}
        report={report}
        refetch={refetch}
        unit={unit}
        isArvalis={isArvalis}
        onEdit={mayEdit ? setEdited : undefined}
      />
    ),
    [plot, refetch, unit, isArvalis, mayEdit],
  );
  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (isLoading) return <LoadingList size={FIRST_ROWS} uniqueKey="WaterBalanceWateringListLoading" />;
  const closeEdit = () => setEdited(undefined);
  const editModal = {
    plot,
    isArvalis,
    // A partner watering is kept per day: moving it would count it on two days.
    disableDateEdition: isArvalis,
    reportId: edited?.id,
    isOpen: true,
    close: closeEdit,
  };
  // The list expects a read, so one is put together from the source: a null `wateringsError` means
  // success. It carries no `isRefetchError`, so an error with rows present is told above those
  // rows, and an error without rows takes the place of the empty state.
  return (
    <>
      <UserReportsList
        isLoading={isLoading}
        read={{ isFetching: false, isError: wateringsError !== null, error: wateringsError, refetch }}
        reports={rows}
        plot={plot}
        onFabPress={mayEdit ? openCreation : undefined}
        renderItem={renderItem}
      />
      <GenericWateringReportModal
        plot={plot}
        isArvalis={isArvalis}
        isOpen={isCreating}
        close={() => setCreating(false)}
      />
      {edited === undefined ? null : edited.type === "irrigation" ? (
        <IrrigationReportModal {...editModal} initialValues={editDefaults(edited)} />
      ) : (
        <RainfallsReportModal {...editModal} initialValues={editDefaults(edited)} />
      )}
    </>
  );
}
