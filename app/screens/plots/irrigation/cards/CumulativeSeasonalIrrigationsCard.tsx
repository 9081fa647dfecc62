/*
 * Shows a plot's cumulative irrigation with the period it covers, above one row that navigates to
 * the reports and one that opens a modal for a new report. The total comes from a single request,
 * whose state decides between a spinner, a failure with a retry and the figure. The modal's
 * content is mounted only while the modal is open; it reads the last irrigation first, then picks
 * the form by the plot's irrigation type. A successful report and a dismissal end in the same
 * close callback.
 */
import { core, hooks, IrrigationType, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { Box, detach, Flex, ListIcon, MetricIcons, Modal, PlusSignCircleIcon, RipplePressable, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import CreateIrrigationUserMeasurementReportForm from "../reports/forms/CreateIrrigationUserMeasurementReportForm";
import { DripIrrigationForm } from "../reports/forms/DripIrrigationForm";
import { defaultDoseValue, defaultIrrigationDate } from "./cardRules";
import { DashboardCard, DashboardCardRow } from "./DashboardCard";

export type CumulativeSeasonalIrrigationsCardProps = { plot: Plot };

/**
 * A full-width button row. Its top border parts it from whatever stands above, so stacked rows
 * need no separator of their own, and the label serves both as the visible text and as the screen
 * reader's name.
 */
function ActionRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Box $borderColor="grayscale.300" $borderTopWidth="sm">
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={label}
        rippleColor="grayscale.black"
        onPress={onPress}
      >
        <Flex $p="md" $alignItems="center" $gap="sm">
          {icon}
          <Text flexed>{label}</Text>
        </Flex>
      </RipplePressable>
    </Box>
  );
}

/**
 * Kept apart from the card so that its hook runs only once the modal opens. Closing unmounts it,
 * so what was typed in an abandoned form is not carried over to the next opening.
 */
function ReportModalContent({ plot, close }: { plot: Plot; close: () => void }) {
  // Drip reports are included, so the last value can come from one of them as well.
  const last = hooks.useLastIrrigationValue({
    plotId: plot.id,
    timezone: plot.timezone,
    includeDripIrrigationReport: true,
  });
  // Both forms take a default drawn from the last value, so neither mounts before loading ends.
  // Only loading is checked: if the read ends without a value, the form still opens and a report
  // can be made.
  if (last.isLoading) return <ActivityIndicator />;
  // The drip form takes the last value as it is; the other form takes it through defaultDoseValue,
  // along with a default date worked out in the plot's timezone.
  if (plot.meta.irrigationType === IrrigationType.drip) {
    return <DripIrrigationForm plot={plot} defaultReportValue={last.value} onSuccess={close} />;
  }
  return (
    <CreateIrrigationUserMeasurementReportForm
      plot={plot}
      withoutTitle
      onSuccess={close}
      defaultIrrigationDate={defaultIrrigationDate(plot.timezone)}
      defaultDoseValue={defaultDoseValue(last.value)}
    />
  );
}

/** The irrigation reported on the plot since the start of the year, with the way to the reports and a new one. */
export function CumulativeSeasonalIrrigationsCard({ plot }: CumulativeSeasonalIrrigationsCardProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [isOpen, setOpen] = useState(false);
  const { cumulativeIrrigation, cumulativeSeasonalIrrigationRequest, period } =
    hooks.useCumulativeSeasonalIrrigation(plot);
  // The card shows a failure only while it has no data at all. When a later read fails, the
  // earlier total stays on screen, so the request is handed to this hook as well.
  useToldRefetchFailure(cumulativeSeasonalIrrigationRequest);
  // Shared by the modal's own close and by the forms' onSuccess.
  const close = () => setOpen(false);
  return (
    <DashboardCard testID="cumulative-seasonal-irrigations">
      <DashboardCardRow separatorBelow>
        <Flex $alignItems="center" $gap="sm">
          <MetricIcons.irrigation_accumulation $size="xl" $color="metrics.IRR.500" />
          <Box $flex={1}>
            <Text $fontWeight="semiBold">{t("dashboards.irrigation.season_total")}</Text>
            <Text fontSize="sm">{core.history.getPeriodAsSentence(period, plot.timezone)}</Text>
          </Box>
        </Flex>
      </DashboardCardRow>
      <DashboardCardRow>
        {cumulativeSeasonalIrrigationRequest.isLoading ? (
          <ActivityIndicator testID="seasonal-total-loading" />
        ) : cumulativeSeasonalIrrigationRequest.isError && cumulativeSeasonalIrrigationRequest.data === undefined ? (
          <ReadFailure
            error={cumulativeSeasonalIrrigationRequest.error}
            onRetry={() => detach(cumulativeSeasonalIrrigationRequest.refetch())}
          />
        ) : (
          <Text fontSize="xl" $fontWeight="bold" numberOfLines={1}>
            {cumulativeIrrigation}
          </Text>
        )}
      </DashboardCardRow>
      <ActionRow
        icon={<ListIcon $size="lg" />}
        label={t("dss.dovaduvezo.dss.goToIrrigationReportList")}
        onPress={() => navigate(`/plots/${plot.id}/summary/irrigation/reports`)}
      />
      <ActionRow
        icon={<PlusSignCircleIcon $size="lg" />}
        label={t("models.userMeasurementReport.actions.create_irrigation_report", {}, { capitalize: true })}
        onPress={() => {
          // Logged on each press of the row, before the form is shown, so it counts openings and
          // not reports sent.
          logEvent("irrigation_dashboard_add_irrigation");
          setOpen(true);
        }}
      />
      <Modal isOpen={isOpen} close={close} title={t("models.userMeasurementReport.actions.create_irrigation_report")}>
        {isOpen ? <ReportModalContent plot={plot} close={close} /> : null}
      </Modal>
    </DashboardCard>
  );
}
