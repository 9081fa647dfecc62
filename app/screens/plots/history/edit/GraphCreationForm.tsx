/*
 * Lets the user choose what a history chart shows and over which period, then writes the choice to
 * the history state. View, metrics and period id live in the form's values, while the actual
 * period is separate state beside them. The sections get the form handle and replace its values
 * through the rules in graphCreationRules, and the period section reports its choice upward.
 * Submitting logs the choice, dispatches it together with the period and then calls onSubmit.
 */
import { core, recordRejection, schemas, useHistoryContext, type HistoryPeriod, type PeriodId } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useState } from "react";
import { ScrollView } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { useToggleFeature } from "#/app/shell/store";
import {
  Badge,
  Box,
  capitalize,
  CloseButton,
  Flex,
  FullscreenFooter,
  MetricIcons,
  resolveBoxStyle,
  SelectChip,
  SuperForm,
  Text,
  useDisclosure,
  type FormHandle,
} from "#/src/kit";
import { Calendar } from "#/src/kit/calendar";
import { SubmitButton } from "#/src/kit/chrome";
import { BottomSheet } from "#/src/kit/modals";

import {
  badgeCount,
  forbiddenPeriodIdsOf,
  graphEditEventOf,
  hasView,
  isFormValid,
  metricChipsOf,
  monthOfPeriodStart,
  offeredDssViews,
  withMetricToggled,
  withView,
  type GraphCreationValues,
} from "./graphCreationRules";

export type GraphCreationFormProps = {
  availableMeasures?: readonly string[];
  timezone: string;
  maxDate?: Date;
  /** Called once the choice is in the history state. */
  onSubmit: () => void;
};

/**
 * One shared list keeps the default the same reference on each render, where an inline default
 * would be a new array each time.
 */
const noMeasures: readonly string[] = [];
const scrollLook = resolveBoxStyle({ $p: 16, $pb: 48, $gap: "xl" });
// The form draws its own errors: a check that rejects after a choice is a fault of the app.
const viewCheckContext = "Checking the graph form after a view choice failed";
const metricCheckContext = "Checking the graph form after a metric choice failed";

function SectionTitle({ children }: { children: string }) {
  return (
    <Text $fontWeight="bold" fontSize="md">
      {children}
    </Text>
  );
}

/**
 * Sections get the whole handle: they read the current values from it and write changes back
 * through it, with no state of their own for the choice.
 */
type SectionProps = { form: FormHandle<GraphCreationValues> };

/**
 * Offers the decision-tool views that the available measures allow. At most one is selected,
 * because the form holds a single dssView.
 */
function DssViewsSection({ form, availableMeasures }: SectionProps & { availableMeasures: readonly string[] }) {
  const { t } = useIntl();
  const [features] = useToggleFeature();
  // The strict comparison makes a flag that is not set count as off.
  const views = offeredDssViews(availableMeasures, features.vpd === true);
  // With no view to offer, the title goes too, so no empty section is drawn.
  if (views.length === 0) return null;
  const { values } = form;
  return (
    <Box $gap="md">
      <SectionTitle>{t("history.agronomical_measures")}</SectionTitle>
      <Flex $flexWrap="wrap">
        {views.map(({ value, label }) => {
          // Pressing a chip puts its view in place of the former one, and removing the selected
          // chip sets the view to NONE instead of leaving it undefined.
          const isSelected = values.dssView === value;
          return (
            <SelectChip
              key={value}
              isSelected={isSelected}
              canBeRemoved={isSelected}
              onPress={() => recordRejection(form.setValues(withView(values, value)), viewCheckContext)}
              onRemove={() => recordRejection(form.setValues(withView(values, "NONE")), viewCheckContext)}
            >
              {label}
            </SelectChip>
          );
        })}
      </Flex>
    </Box>
  );
}

/**
 * Offers the weather metrics as chips under a counter of the choice, shown out of 2.
 */
function MetricsSection({ form, availableMeasures }: SectionProps & { availableMeasures: readonly string[] }) {
  const { t } = useIntl();
  const { values } = form;
  // A chart shows either a view or metrics, so the metric chips are locked as long as a view is
  // chosen. Removing the view unlocks them.
  const isDisabled = hasView(values);
  return (
    <Box $gap="md">
      <Flex $alignItems="center" $gap="sm">
        <SectionTitle>{t("history.weather_measures")}</SectionTitle>
        <Badge $backgroundColor="primary.500">
          <Text fontSize="sm" $fontWeight="bold" $color="grayscale.white">
            {`${badgeCount(values)} / 2`}
          </Text>
        </Badge>
      </Flex>
      <Flex $flexWrap="wrap">
        {metricChipsOf(availableMeasures).map((metric) => {
          // Press and removal run the same toggle, so whether a metric is added or taken out
          // depends on the current values and not on which handler fired.
          const isSelected = values.metrics.includes(metric);
          return (
            <SelectChip
              key={metric}
              Icon={MetricIcons[metric]}
              isSelected={isSelected}
              isDisabled={isDisabled}
              canBeRemoved={isSelected}
              onPress={() => recordRejection(form.setValues(withMetricToggled(values, metric)), metricCheckContext)}
              onRemove={() => recordRejection(form.setValues(withMetricToggled(values, metric)), metricCheckContext)}
            >
              {t(`metrics.${metric}`, undefined, { capitalize: true })}
            </SelectChip>
          );
        })}
      </Flex>
    </Box>
  );
}

type PeriodSectionProps = SectionProps & {
  /**
   * The period is passed in beside the form because the form's values hold only its id.
   */
  period: HistoryPeriod;
  timezone: string;
  onChoose: (periodId: PeriodId) => void;
};

/**
 * Shows the current period as a sentence above the chips. Choosing a chip is left to the parent,
 * which has to update the period or open the calendar as well as set the id.
 */
function PeriodSection({ form, period, timezone, onChoose }: PeriodSectionProps) {
  const { t } = useIntl();
  // Worked out from the current values on each render, so a change of view or metrics can lock or
  // free a period at once.
  const forbidden = forbiddenPeriodIdsOf(form.values);
  return (
    <Box $gap="md">
      <Flex $alignItems="center" $gap="sm" $flexWrap="wrap">
        <SectionTitle>{t("history.period_to_display")}</SectionTitle>
        <Text testID="chosen-period" $color="grayscale.700">
          {core.history.getPeriodAsSentence(period, timezone)}
        </Text>
      </Flex>
      <Flex $flexWrap="wrap">
        {core.history.allowedHistoryPeriods.map((periodId) => (
          <SelectChip
            key={periodId}
            isSelected={form.values.periodId === periodId}
            isDisabled={forbidden.includes(periodId)}
            onPress={() => onChoose(periodId)}
          >
            {t(`periods.${periodId}`, undefined, { capitalize: true })}
          </SelectChip>
        ))}
      </Flex>
    </Box>
  );
}

type CalendarSheetProps = {
  isOpen: boolean;
  close: () => void;
  period: HistoryPeriod;
  timezone: string;
  maxDate?: Date;
  onChange: (period: HistoryPeriod) => void;
};

/**
 * Holds the range calendar behind the custom period. Cancelling, the close button and a change all
 * end in close, but only a defined range alters the period.
 */
function CalendarSheet({ isOpen, close, period, timezone, maxDate, onChange }: CalendarSheetProps) {
  const { t } = useIntl();
  return (
    <BottomSheet isOpen={isOpen} close={close}>
      <Flex $px="lg" $py="sm" $alignItems="center">
        <Box $flex={1}>
          <Text $fontWeight="bold" fontSize="md">
            {capitalize(t("actions.select_period"))}
          </Text>
        </Box>
        <CloseButton onPress={close} />
      </Flex>
      <Calendar
        variant="period"
        value={core.history.historyPeriodToDateTuple(period, timezone)}
        initialMonth={monthOfPeriodStart(period, timezone)}
        maxDate={maxDate}
        timezone={timezone}
        onCancel={close}
        onChange={(range) => {
          // An undefined range leaves the former period in place. A defined one is converted from
          // dates in the given timezone before the sheet closes.
          if (range !== undefined) onChange(core.history.dateTupleToHistoryPeriod(range, timezone));
          close();
        }}
      />
    </BottomSheet>
  );
}

/** The choice of a history chart: one decision-tool view or up to two metrics, and a period. */
export const GraphCreationForm = memo(function GraphCreationForm({
  availableMeasures = noMeasures,
  timezone,
  maxDate,
  onSubmit,
}: GraphCreationFormProps) {
  const { t } = useIntl();
  // The history state comes from context, so this component renders again when that context
  // changes, even though memo skips renders with equal props.
  const { historyState, dispatch } = useHistoryContext();
  // The form starts from the state of its opening and edits copies: the state changes on submit only.
  const [initialValues] = useState<GraphCreationValues>(() => ({
    dssView: historyState.selectedDssView,
    metrics: [...historyState.selectedMetrics],
    periodId: historyState.selectedPeriodId,
  }));
  // Kept outside the form's values: those say which chip is selected, this says which dates it
  // means. The stored period is passed through toNumberPeriod before it is edited.
  const [period, setPeriod] = useState<HistoryPeriod>(() => core.history.toNumberPeriod(historyState.selectedPeriod));
  const calendar = useDisclosure();

  // Receives the values from the form and takes the period from this render, so the two halves of
  // the choice meet here.
  const submit = (values: GraphCreationValues) => {
    logEvent("edit_graph_form", graphEditEventOf(values, period));
    // Dispatched before onSubmit, whose contract is that the history state already holds the
    // choice when it is called.
    dispatch({ type: "persistFormToContext", form: values, selectedPeriod: period });
    onSubmit();
  };

  return (
    <SuperForm<GraphCreationValues> schema={schemas.graphCreation} initialValues={initialValues} onSubmit={submit}>
      {(form) => {
        // Worked out from the current values on each render, so the warning and the disabled
        // button follow a choice without waiting for the form's own asynchronous check.
        const isValid = isFormValid(form.values, schemas.graphCreation.validate(form.values));
        // Sets the id in the form and brings the period in line with it, so the selected chip and
        // the sentence beside it agree.
        const choosePeriod = (periodId: PeriodId) => {
          recordRejection(
            form.setFieldValue("periodId", periodId),
            "Checking the graph form after a period choice failed",
          );
          // A custom period has no dates to compute, so the calendar asks for them and the former
          // period stays until a range is picked. Other ids are turned into dates at once, in the
          // given timezone.
          if (periodId === "custom") calendar.open();
          else setPeriod(core.history.getPeriodByPeriodId({ periodId, timezone }));
        };
        return (
          <Box $flex={1}>
            <ScrollView contentContainerStyle={scrollLook}>
              <DssViewsSection form={form} availableMeasures={availableMeasures} />
              <MetricsSection form={form} availableMeasures={availableMeasures} />
              <PeriodSection form={form} period={period} timezone={timezone} onChoose={choosePeriod} />
            </ScrollView>
            <FullscreenFooter>
              <Box $gap="md">
                {isValid ? null : (
                  <Text $color="feedback.warning.800">
                    {t("history.missing_metric_form_error", undefined, { capitalize: true })}
                  </Text>
                )}
                <SubmitButton stretch isDisabled={!isValid} isLoading={form.isSubmitting}>
                  {t("history.show_chart", undefined, { capitalize: true })}
                </SubmitButton>
              </Box>
            </FullscreenFooter>
            <CalendarSheet
              isOpen={calendar.isOpen}
              close={calendar.close}
              period={period}
              timezone={timezone}
              maxDate={maxDate}
              onChange={setPeriod}
            />
          </Box>
        );
      }}
    </SuperForm>
  );
});
