/*
 * Shows the rain and irrigations of one day in a bottom sheet, and lets the plot's editors change
 * them. Events are what the sheet lists, but editing needs the row behind an event: it is looked
 * up in the raw data, kept in state, and opens the matching report modal. Undoing a rainfall or
 * deleting an irrigation skips the modals and goes straight to the partner's mutations, identified
 * by the event's start. The modals are mounted inside the sheet, so they go away with it.
 */
import { canUser, core, ops, readNumber, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { memo, useState, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import {
  BinIcon,
  BottomSheet,
  Box,
  capitalize,
  detach,
  EditNoteIcon,
  Flex,
  MetricIcons,
  PlusSignCircleIcon,
  RipplePressable,
  Text,
  UndoIcon,
} from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { IrrigationReportModal, RainfallsReportModal } from "../reports/WateringModals";
import {
  deletionOf,
  getReportFromEvent,
  isCorrectedRainfallEvent,
  isIrrigationEvent,
  isRainfallEvent,
  type CalendarReport,
  type IrrigationRow,
  type RainfallRow,
  type WateringCalendarEvent,
} from "./calendarData";

export type WateringCalendarDayDetailsSheetProps = {
  isOpen: boolean;
  close: () => void;
  date: Date;
  events?: readonly WateringCalendarEvent[];
  plot: Plot;
  /**
   * The raw rows, needed to find the report behind an event; the events alone are enough to list
   * the day.
   */
  irrigationData: readonly IrrigationRow[] | undefined;
  rainfallsData: readonly RainfallRow[] | undefined;
  isArvalis: boolean;
};

/**
 * One shared array as the default, so that a missing prop does not produce a new value on each
 * render.
 */
const noEvents: readonly WateringCalendarEvent[] = [];

/**
 * While pending, the button is disabled and its icon gives way to a spinner, so a second press
 * cannot send the same request again.
 */
function IconButton({
  label,
  onPress,
  isPending = false,
  children,
}: {
  label: string;
  onPress: () => void;
  isPending?: boolean;
  children: ReactNode;
}) {
  return (
    <RipplePressable accessibilityRole="button" accessibilityLabel={label} isDisabled={isPending} onPress={onPress}>
      {isPending ? <ActivityIndicator testID="calendar-action-pending" /> : children}
    </RipplePressable>
  );
}

/**
 * The time is joined to the name when given, as in "4 mm 08:30"; without it the name stands alone.
 */
function EventRow({ name, time, children }: { name: string; time?: string; children: ReactNode }) {
  return (
    <Flex $alignItems="center" $justifyContent="space-between" $gap="md" $py="xs">
      <Text flexed $fontWeight="bold">
        {time === undefined ? name : `${name} ${time}`}
      </Text>
      <Flex $gap="md" $alignItems="center">
        {children}
      </Flex>
    </Flex>
  );
}

function Card({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <Box $borderRadius="md" $backgroundColor="grayscale.50" $p="md" $gap="sm">
      <Flex $alignItems="center" $gap="sm">
        {header}
      </Flex>
      {children}
    </Box>
  );
}

/**
 * Prepares the two partner deletions for the plot. Both need the client's and the plot's partner
 * identifiers, and both report a failure with the same toast.
 */
function usePartnerDeletions(plot: Plot) {
  const client = useClient();
  const told = { onError: useFailureToast() };
  const { clientId, arvalisPlotId } = core.dss.waterBalance.useArvalisIds(plot, true);
  // The ref exists only when both identifiers are known. Until then no mutation is built, and the
  // two callbacks below check the same ref before calling, so a press has no effect.
  const ref =
    clientId === undefined || arvalisPlotId === undefined
      ? undefined
      : { clientId, plotId: arvalisPlotId, timezone: plot.timezone };
  const family = client.waterBalanceArvalis;
  const [removeRainfall, rainfallState] = useMutation(ref && family.deleteRainfalls(ref), told);
  const [removeIrrigation, irrigationState] = useMutation(ref && family.deleteIrrigation(ref), told);
  // The pending flags belong to the mutation, not to an event: while one irrigation is being
  // deleted, the delete buttons of all the day's irrigations are disabled together.
  return {
    undoRainfall: (event: WateringCalendarEvent) => {
      // The partner's entry is designated by the event's start in whole seconds, not by a report
      // id. The promise is detached because a press handler has nothing to wait for.
      if (ref !== undefined) detach(removeRainfall(deletionOf(event)));
    },
    deleteIrrigation: (event: WateringCalendarEvent) => {
      if (ref !== undefined) detach(removeIrrigation(deletionOf(event)));
    },
    isUndoing: rainfallState.isPending,
    isDeleting: irrigationState.isPending,
  };
}

/**
 * Partner timestamps are turned into a date in the plot's zone. A report without a timestamp falls
 * back to the present moment, so the modal still receives a date.
 */
function dayOfReport(report: CalendarReport, timezone: string): Date {
  return report.timestamp === undefined
    ? DateTime.now().toJSDate()
    : core.history.timestampToMoment(report.timestamp, timezone).toJSDate();
}

/**
 * Chooses the modal by the report's type: "irrigation" opens the irrigation form, and both kinds
 * of rainfall open the other one. The row's id is in a different field for each, id for an
 * irrigation and reportId for a rainfall.
 */
function EditModal({ report, plot, close }: { report: CalendarReport; plot: Plot; close: () => void }) {
  // The date is locked because the report is being corrected for its own day; moving it would make
  // it another day's report.
  const common = { plot, isArvalis: true, disableDateEdition: true, isOpen: true, close };
  const date = dayOfReport(report, plot.timezone);
  // A value that cannot be read as a number opens the form at 0 instead of leaving it without a
  // starting amount.
  const value = readNumber(report.value, "typed") ?? 0;
  return report.type === "irrigation" ? (
    <IrrigationReportModal {...common} reportId={report.id} initialValues={{ date, irrigation: value }} />
  ) : (
    <RainfallsReportModal {...common} reportId={report.reportId} initialValues={{ date, rainfalls: value }} />
  );
}

/** One day of the calendar: its rain and its irrigations, each for the plot's editors to correct, undo or delete. */
export const WateringCalendarDayDetailsSheet = memo(function WateringCalendarDayDetailsSheet({
  isOpen,
  close,
  date,
  events = noEvents,
  plot,
  irrigationData,
  rainfallsData,
  isArvalis,
}: WateringCalendarDayDetailsSheetProps) {
  const { t } = useIntl();
  const { timezone } = plot;
  // Holds the row being edited, and its presence is what mounts the edit modal; clearing it closes
  // the modal.
  const [edited, setEdited] = useState<CalendarReport>();
  const [isAdding, setAdding] = useState(false);
  const { undoRainfall, deleteIrrigation, isUndoing, isDeleting } = usePartnerDeletions(plot);
  // The two filters split the day by event kind, whether the rain was measured or corrected.
  const rainfalls = events.filter(isRainfallEvent);
  const irrigations = events.filter(isIrrigationEvent);
  // Only the plot's editors correct, undo, delete or add.
  const mayEdit = canUser(ops.edit, "plots", { plot });
  // The partner's plots take one irrigation a day, so the add button disappears once the day has
  // one, and the existing one is edited instead. For other plots it stays, whatever the count.
  const canAdd = mayEdit && (!isArvalis || irrigations.length === 0);
  const edit = (event: WateringCalendarEvent) => {
    // An event with no matching row gives undefined, and then no modal opens.
    const report = getReportFromEvent({ event, irrigations: irrigationData, rainfalls: rainfallsData, timezone });
    if (report !== undefined) setEdited(report);
  };
  const editLabel = t("actions.edit");
  const empty = (key: TextKey) => (
    <Text $textAlign="center" $color="grayscale.700">
      {t(key)}
    </Text>
  );
  // Undo is offered only on a corrected rainfall, since a measured one has no correction to
  // remove. The hour of an irrigation is shown for plots outside the partner's option, in the
  // plot's zone. A new irrigation starts at 0 on the sheet's day, with the date locked.
  return (
    <BottomSheet isOpen={isOpen} close={close}>
      <Box $gap="md" $p="lg" testID="WateringCalendarDayDetailsSheet">
        <Text $fontWeight="bold">
          {capitalize(core.history.formatDate(date, "dddd DD MMMM Y", { zone: timezone }))}
        </Text>
        <Card
          header={
            <>
              <MetricIcons.RR $size="md" />
              <Text>{t("metrics.RR", undefined, { capitalize: true })}</Text>
            </>
          }
        >
          {rainfalls.length === 0
            ? empty("models.userMeasurementReport.fields.rainfallsReport.empty")
            : rainfalls.map((event) => (
                <EventRow key={event.id} name={event.name}>
                  {mayEdit ? (
                    <IconButton label={editLabel} onPress={() => edit(event)}>
                      <EditNoteIcon $size="md" />
                    </IconButton>
                  ) : null}
                  {mayEdit && isCorrectedRainfallEvent(event) ? (
                    <IconButton label={t("actions.cancel")} isPending={isUndoing} onPress={() => undoRainfall(event)}>
                      <UndoIcon $size="md" />
                    </IconButton>
                  ) : null}
                </EventRow>
              ))}
        </Card>
        <Card
          header={
            <>
              <MetricIcons.irrigation_accumulation $size="md" />
              <Text flexed>{t("metrics.IRR", undefined, { capitalize: true })}</Text>
              {canAdd ? (
                <IconButton label={t("actions.add")} onPress={() => setAdding(true)}>
                  <Box $borderRadius="rounded" $backgroundColor="grayscale.black" $p="xs">
                    <PlusSignCircleIcon $size="sm" $color="grayscale.white" />
                  </Box>
                </IconButton>
              ) : null}
            </>
          }
        >
          {irrigations.length === 0
            ? empty("dss.dovaduvezo.dss.irrigationReportListEmpty")
            : irrigations.map((event) => (
                <EventRow
                  key={event.id}
                  name={event.name}
                  time={isArvalis ? undefined : core.history.formatDate(event.start, "HH:mm", { zone: timezone })}
                >
                  {mayEdit ? (
                    <>
                      <IconButton label={editLabel} onPress={() => edit(event)}>
                        <EditNoteIcon $size="md" />
                      </IconButton>
                      <IconButton
                        label={t("actions.delete")}
                        isPending={isDeleting}
                        onPress={() => deleteIrrigation(event)}
                      >
                        <BinIcon $size="md" />
                      </IconButton>
                    </>
                  ) : null}
                </EventRow>
              ))}
        </Card>
      </Box>
      {edited === undefined ? null : <EditModal report={edited} plot={plot} close={() => setEdited(undefined)} />}
      {isAdding ? (
        <IrrigationReportModal
          plot={plot}
          isArvalis
          disableDateEdition
          isOpen
          close={() => setAdding(false)}
          initialValues={{ date, irrigation: 0 }}
        />
      ) : null}
    </BottomSheet>
  );
});
