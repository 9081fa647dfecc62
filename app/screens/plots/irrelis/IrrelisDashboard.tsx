/*
 * Gathers a plot's partner season from several requests and draws either its water balance or the
 * view explaining why there is none. The retriever runs the queries and mutations and hands their
 * outcome to the body, where a rule picks one view from the flags. The full dashboard keeps the
 * local state: chosen period, forced end, pinned chart and open modal. User actions travel back up
 * through the callbacks it receives, which save the period, delete the plot or read the result
 * again.
 */
import {
  canUser,
  core,
  ops,
  useClient,
  useConvertedValue,
  useMutation,
  useQuery,
  type ArvalisPlot,
  type ArvalisWaterBalanceResult,
  type Org,
  type Plot,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useCallback, useMemo, useRef, useState } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { ActivityIndicator } from "react-native";

import { withClientPlotAndOrg } from "#/app/screens/administration/org-plots/withClientPlotAndOrg";
import {
  Box,
  Button,
  detach,
  EditCalendarIcon,
  EditIcon,
  MetricIcons,
  PlantIcon,
  PlusSignCircleIcon,
  SelectFieldPrimitive,
  Text,
  TextureIcon,
} from "#/src/kit";
import { InfoCard, ReadFailure, useFailureToast } from "#/src/kit/chrome";
import { CheckboxPrimitive } from "#/src/kit/fields";
import type { OptionValue } from "#/src/kit/forms/select";
import { ControlledFullScreen } from "#/src/kit/frames";
import { useNavigate } from "#/src/navigation";

import { BlockableScrollView } from "../BlockableScroll";
import { WaterBalanceChartLegend } from "../water-balance/chart/WaterBalanceChartLegend";
import { GreyTiles } from "../water-balance/GreyTiles";
import { PlotWaterBalanceChart } from "../water-balance/PlotWaterBalanceChart";
import { SelectedDateProvider } from "../water-balance/SelectedDateProvider";
import { WaterBalanceComputing } from "../water-balance/WaterBalanceComputing";
import { AccessArvalisPlotCreation } from "./AccessArvalisPlotCreation";
import { CategoryCard, CategoryCardFooterRow } from "./CategoryCard";
import { CheckConfigBox } from "./CheckConfigBox";
import {
  byDay,
  initialPeriodChoice,
  irrelisBodyState,
  irrelisPeriodIds,
  irrigationAmounts,
  isSeasonOver,
  periodPreference,
  seasonTotal,
  shownPeriod,
  tilesByDay,
  type IrrelisPeriodId,
} from "./dashboardRules";
import { IrrelisConditionsSection } from "./IrrelisConditionsSection";
import { IrrelisFooter } from "./IrrelisFooter";
import { IrrelisIrrigationModal } from "./IrrelisIrrigationModal";
import { renderTooltipByDate } from "./IrrelisTooltipContent";
import { WaterBalanceSettings } from "./settings/WaterBalanceSettings";
import { ArvalisStagesTimeline, type NamedArvalisStage } from "./stages/ArvalisStagesTimeline";

const {
  useArvalisIds,
  useArvalisWaterBalancePeriodOptions,
  useWaterBalanceDetails,
  useWaterBalanceOptionCode,
  useWaterBalanceSummary,
} = core.dss.waterBalance;

const capitalized = { capitalize: true } as const;

/** Scroll events closer together than this are let pass. */
export const SCROLL_HANDLING_INTERVAL_MS = 200;
/**
 * Counts the direct children of the scroll view: controls 0, legend 1, chart 2. Adding or removing
 * a child before the chart means changing this number; the staff block does not shift it, as it
 * sits inside child 0.
 */
const CHART_BLOCK_INDEX = 2;

/**
 * The list is widened for the check because includes on the narrow type would refuse any other
 * option value.
 */
const isPeriodId = (value: OptionValue): value is IrrelisPeriodId =>
  (irrelisPeriodIds as readonly OptionValue[]).includes(value);

/**
 * Every member may be missing, as the details are read separately and can arrive late.
 */
type LoadedArvalisPlot = Partial<ArvalisPlot> & { clientId?: string };

// The record once read: its identifiers, crop and sowing date are all known.
function withPlotId(record: LoadedArvalisPlot) {
  const { plotId, clientId, cropType, sowingDate } = record;
  // Only undefined counts as missing, so an empty or zero value passes. A record with everything
  // but sowingDate gives undefined as a whole, and the timeline and the irrigation modal then
  // receive no plot.
  if (plotId === undefined || clientId === undefined || cropType === undefined || sowingDate === undefined) {
    return undefined;
  }
  // The four members are written again after the spread so that their types lose undefined.
  return { ...record, plotId, clientId, cropType, sowingDate };
}

export type IrrelisDashboardContentProps = {
  plot: Plot;
  optionCode: string | undefined;
  arvalisPlot: LoadedArvalisPlot;
  arvalisStages: readonly NamedArvalisStage[] | undefined;
  /**
   * Serves as the title of the soil card.
   */
  arvalisSoilName: string;
  arvalisWaterBalanceStatus?: string;
  /**
   * In milliseconds; turned back into a Date for the tiles.
   */
  computationDate?: number;
  waterBalanceResult?: ArvalisWaterBalanceResult;
  isConfigComplete: boolean;
  isLoading: boolean;
  /**
   * The summary's own verdict, before the staff checkbox can force the end.
   */
  isOverFromHook: boolean;
  hadArvalisPlotLastYear: boolean;
  hasCurrentArvalisPlot: boolean;
  /**
   * Kept apart from the computation status: here the read itself failed, so there may be no status
   * to go by.
   */
  isResultUnreadable: boolean;
  canViewOverride: boolean;
  preferredPeriodId?: IrrelisPeriodId;
  /** The user's preferences as last read; undefined until they are. */
  storedPreferences?: Readonly<Record<string, unknown>>;
  /**
   * Takes the complete preferences record, not just the changed member.
   */
  updatePreferences: (record: NonNullable<ReturnType<typeof periodPreference>>) => void | Promise<unknown>;
  deletePlot: () => void | Promise<unknown>;
  /** Reads the current season's result again. */
  refreshResult: () => void;
};

/** The partner dashboard's body: the season's balance, or what stands in the way of showing it. */
export const IrrelisDashboardContent = memo(function IrrelisDashboardContent(props: IrrelisDashboardContentProps) {
  const { plot, isLoading, isConfigComplete, arvalisWaterBalanceStatus, hadArvalisPlotLastYear } = props;
  // The order in which the flags win over one another is settled in irrelisBodyState; this
  // component only maps its answer to a view.
  const state = irrelisBodyState({
    isLoading,
    isConfigComplete,
    status: arvalisWaterBalanceStatus,
    hasCurrentPlot: props.hasCurrentArvalisPlot,
    isResultUnreadable: props.isResultUnreadable,
    hadArvalisPlotLastYear,
  });
  // There is no default branch, so a state added to the rules needs its own case here or no view
  // is returned.
  switch (state) {
    case "loading":
      return <ActivityIndicator testID="IrrelisDashboard-loading" />;
    case "dashboard":
      // Mounted in this state alone, so its local choices, such as the forced end, start afresh
      // whenever the body leaves this view and comes back.
      return <DashboardProper {...props} />;
    case "computing":
      return <WaterBalanceComputing plot={plot} />;
    case "error":
      return <ComputationError />;
    case "unreadable":
      return <UnreadableResult refresh={props.refreshResult} />;
    case "seasonOver":
      return <SeasonOverPrompt plot={plot} optionCode={props.optionCode} />;
    case "setUp":
      return (
        <Box $p="lg">
          <CheckConfigBox>
            <AccessArvalisPlotCreation />
          </CheckConfigBox>
        </Box>
      );
  }
});

/**
 * Unlike the unreadable result, this view offers no action: the read succeeded and it is the
 * computation that reported an error.
 */
function ComputationError() {
  const { t } = useIntl();
  return (
    <Box $p="lg" testID="IrrelisDashboard-computationError">
      <InfoCard
        type="info"
        title={t("dss.waterBalance.arvalis_plot_creation.error_title")}
        message={t("dss.waterBalance.arvalis_plot_creation.error")}
      />
    </Box>
  );
}

// A season set up whose result cannot be read: reading it again is the way out, not creating the plot anew.
function UnreadableResult({ refresh }: { refresh: () => void }) {
  const { t } = useIntl();
  return (
    <Box $p="lg" testID="IrrelisDashboard-unreadable">
      <InfoCard type="error" message={t("dss.waterBalance.arvalis_plot_creation.error_fetching")}>
        <Button onPress={refresh}>{t("actions.refresh_data", {}, { capitalize: true })}</Button>
      </InfoCard>
    </Box>
  );
}

/**
 * The explanation is shown to everyone, the button just to those who may edit the plot. The
 * settings open in reset mode over the prompt, and finishing them closes the screen through the
 * same callback as the close icon.
 */
function SeasonOverPrompt({ plot, optionCode }: { plot: Plot; optionCode: string | undefined }) {
  const { t } = useIntl();
  const [isOpen, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <Box $p="lg" testID="IrrelisDashboard-seasonOver">
      <CheckConfigBox>
        <Box $gap="md">
          <Text $fontWeight="medium">{t("dss.waterBalance.arvalis_plot_creation.reset_title")}</Text>
          <Text>{t("dss.waterBalance.arvalis_reset.cta")}</Text>
          {canUser(ops.edit, "plots", { plot }) ? (
            <Box $alignItems="center">
              <Button onPress={() => setOpen(true)}>{t("dss.waterBalance.arvalis_plot_creation.reset_cta")}</Button>
            </Box>
          ) : null}
        </Box>
      </CheckConfigBox>
      <ControlledFullScreen
        isOpen={isOpen}
        close={close}
        hasCloseIcon
        title={t("dss.waterBalance.arvalis_reset.title")}
        subtitle={plot.name}
      >
        <WaterBalanceSettings plot={plot} option={optionCode} isSeasonResetting onFinish={close} />
      </ControlledFullScreen>
    </Box>
  );
}

/**
 * The season's full view. What it derives from the result is memoised, because scrolling and
 * opening the modal change state here and would otherwise rebuild the charts' inputs each time.
 */
function DashboardProper({
  plot,
  arvalisPlot,
  arvalisStages,
  arvalisSoilName,
  computationDate,
  waterBalanceResult,
  isConfigComplete,
  isOverFromHook,
  canViewOverride,
  preferredPeriodId,
  storedPreferences,
  updatePreferences,
  deletePlot,
}: IrrelisDashboardContentProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const periodOptions = useArvalisWaterBalancePeriodOptions(t);
  // Drawn once the summary has loaded: the choice starts from the season it tells.
  const [periodChoice, setPeriodChoice] = useState<IrrelisPeriodId>(() => initialPeriodChoice(isOverFromHook));
  // Held locally and never sent, so leaving the screen undoes it.
  const [isForcedOver, setForcedOver] = useState(false);
  // False means pinned, which is how the chart starts.
  const [isChartReleased, setChartReleased] = useState(false);
  const [isModalOpen, setModalOpen] = useState(false);
  // A ref, like the scroll time below, because a change to either needs no new render by itself.
  const cropCardOffset = useRef(0);
  // Minus infinity makes the first scroll event count whatever the clock says, since the
  // difference is then infinite.
  const lastScrollHandled = useRef(-Infinity);

  // A saved period is shown in place of the opening choice: with last_30_days saved, a running
  // season opens on 30 days and not on 14.
  const currentPeriod = shownPeriod(preferredPeriodId, periodChoice);

  // Undefined until the result has been read; the rules below are called with it all the same.
  const entries = waterBalanceResult?.waterBalance;
  const amounts = useMemo(() => irrigationAmounts(entries), [entries]);
  // Balance and stages are joined by day once, and both the tiles and the tooltip are built from
  // that, so they tell the same figures for a given day.
  const days = useMemo(() => byDay(entries, arvalisStages), [entries, arvalisStages]);
  const tilesDays = useMemo(() => tilesByDay(days), [days]);
  const renderTooltip = useMemo(() => renderTooltipByDate(days, plot), [days, plot]);
  const closeModal = useCallback(() => setModalOpen(false), []);
  // Kept as one object while the modal stays open or closed, so the modal is not handed a new prop
  // on each render.
  const irrigationList = useMemo(() => ({ isOpen: isModalOpen, close: closeModal }), [isModalOpen, closeModal]);
  const { convertValue } = useConvertedValue();

  const onPeriodChange = (value: OptionValue | OptionValue[]) => {
    // The select's type also allows several values and ids foreign to this dashboard; both are
    // dropped before they can reach the state or the preferences.
    if (Array.isArray(value) || !isPeriodId(value)) return;
    // Set before the save, so the select and the chart follow at once even when the request fails.
    setPeriodChoice(value);
    const record = periodPreference(value, storedPreferences);
    // No record comes back while the preferences are unread, and then nothing is sent: the choice
    // holds for this screen only. detach lets the handler go on without waiting for the save.
    if (record !== undefined) detach(updatePreferences(record));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events that come too early are dropped, not queued. After one handled at 10,200, one at
    // 10,399 is ignored and one at 10,400 is taken.
    if (now - lastScrollHandled.current < SCROLL_HANDLING_INTERVAL_MS) return;
    lastScrollHandled.current = now;
    // Compared with "at or past", so the exact offset already releases the chart. Setting the
    // value it already has causes no new drawing, which keeps steady scrolling cheap.
    setChartReleased(event.nativeEvent.contentOffset.y >= cropCardOffset.current);
  };
  // Runs again whenever the card's layout changes, for example when content above it grows, so the
  // threshold follows.
  const onCropCardLayout = (event: LayoutChangeEvent) => {
    cropCardOffset.current = event.nativeEvent.layout.y;
  };
  // Drives the conditions section alone. The period is not chosen again when the end is forced.
  const isOver = isSeasonOver(isOverFromHook, isForcedOver);
  const plotPath = `/plots/${plot.id}/irrelis`;
  const knownPlot = withPlotId(arvalisPlot);
  // The soil card's edit and a new irrigation are the plot's editors' own.
  const mayEdit = canUser(ops.edit, "plots", { plot });

  // The irrigation modal is a sibling of the scroll view, not a child, so it stays out of the
  // numbering that CHART_BLOCK_INDEX relies on.
  return (
    <>
      <BlockableScrollView
        stickyHeaderIndices={isChartReleased ? [] : [CHART_BLOCK_INDEX]}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_HANDLING_INTERVAL_MS}
        testID="IrrelisDashboard-scroll"
      >
        <Box $p="md" $gap="sm">
          {canViewOverride ? (
            <Box $gap="sm" testID="IrrelisDashboard-debug">
              <CheckboxPrimitive
                hideErrors
                label="Forcer la fin de saison"
                value={isForcedOver}
                onChange={setForcedOver}
              />
              <Button isDanger onPress={() => detach(deletePlot())}>
                Supprimer la saison
              </Button>
            </Box>
          ) : null}
          <SelectFieldPrimitive
            hideLabel
            hideErrors
            options={periodOptions}
            value={currentPeriod}
            onChange={onPeriodChange}
          />
        </Box>
        <WaterBalanceChartLegend isArvalis />
        <Box $backgroundColor="grayscale.50">
          <PlotWaterBalanceChart
            plot={plot}
            chartTitle=""
            cropType={arvalisPlot.cropType}
            detailsBox={null}
            height={200}
            renderTooltipByDate={renderTooltip}
            currentPeriod={currentPeriod}
          />
        </Box>
        <Box $backgroundColor="grayscale.white" $p="md" $gap="lg">
          <GreyTiles
            byDay={tilesDays}
            plot={plot}
            computationDate={computationDate === undefined ? undefined : new Date(computationDate)}
            kind="irrelis"
          />
          <Box onLayout={onCropCardLayout} testID="IrrelisDashboard-stages">
            <CategoryCard title={t("models.option.names.OAD-CROPTRACKING")} leftIcon={PlantIcon}>
              <ArvalisStagesTimeline
                pelmarPlot={plot}
                arvalisPlot={knownPlot}
                stages={arvalisStages ?? []}
                expanded={false}
              />
            </CategoryCard>
          </Box>
          <CategoryCard
            title={arvalisSoilName}
            leftIcon={TextureIcon}
            {...(mayEdit
              ? {
                  actionIcon: EditIcon,
                  actionLabel: t("actions.modify"),
                  // An absolute path: for plot 12 it is /plots/12/irrelis/settings.
                  onActionPress: () => navigate(`${plotPath}/settings`),
                }
              : {})}
          >
            <Text>{t("dss.waterBalance.fields.availableWaterCapacity_abbr")}</Text>
            <Text fontSize="xl" $fontWeight="bold">
              {convertValue({ metric: "RR", value: arvalisPlot.ruMax })}
            </Text>
          </CategoryCard>
          <Box $gap="md">
            <Text $fontWeight="bold">{t("titles.my_irrigation", {}, { capitalize: true })}</Text>
            <CategoryCard
              title={t("dashboards.irrigation.season_total")}
              leftIcon={<MetricIcons.irrigation_accumulation $size="lg" $color="metrics.IRR.500" />}
              footer={
                <Box>
                  <CategoryCardFooterRow
                    icon={EditCalendarIcon}
                    label={t("dss.waterBalance.actions.open_watering_calendar")}
                    onPress={() => navigate(`${plotPath}/calendar`)}
                  />
                  {mayEdit ? (
                    <CategoryCardFooterRow
                      icon={PlusSignCircleIcon}
                      label={t("models.userMeasurementReport.actions.create_irrigation_report", {}, capitalized)}
                      onPress={() => setModalOpen(true)}
                    />
                  ) : null}
                </Box>
              }
            >
              <Text fontSize="xl" $fontWeight="bold" testID="IrrelisDashboard-seasonTotal">
                {convertValue({ metric: "RR", value: seasonTotal(amounts) })}
              </Text>
              <Text testID="IrrelisDashboard-irrigationCount">
                {`${amounts.length} ${t("dss.waterBalance.irrigations")}`}
              </Text>
            </CategoryCard>
            <IrrelisConditionsSection
              plot={plot}
              isOver={isOver}
              isConfigComplete={isConfigComplete}
              arvalisPlot={arvalisPlot}
              arvalisStages={arvalisStages}
            />
          </Box>
          <IrrelisFooter />
        </Box>
      </BlockableScrollView>
      <IrrelisIrrigationModal arvalisPlot={knownPlot} irrigationList={irrigationList} plot={plot} />
    </>
  );
}

/**
 * What the wrapper at the end must have loaded before anything below it is drawn.
 */
type DashboardInputs = { plot: Plot; org: Org };

/** Gathers the season's data for the dashboard's body. */
export function IrrelisDashboardDataRetriever({ plot, org }: DashboardInputs) {
  const client = useClient();
  // Shared by both mutations, so a refused save and a refused deletion are each told to the user
  // in a toast.
  const told = { onError: useFailureToast() };
  const family = client.waterBalanceArvalis;
  // Comes first because the reads below depend on it: details and result wait for
  // isConfigComplete.
  const summary = useWaterBalanceSummary(plot);
  const meRequest = useQuery(client.me.get());
  const preferencesRequest = useQuery(client.preferences.get());
  const [updatePreferences] = useMutation(client.preferences.update(), told);
  const details = useWaterBalanceDetails({ plot, isArvalis: true, isEnabled: summary.isConfigComplete, org });
  // The calls are built on every render, even before the details are known, hence the fallbacks.
  // The result's enabled flag keeps that read from starting until plotId is defined.
  const ids = { clientId: details.arvalisPlot.clientId ?? "", plotId: details.arvalisPlot.plotId ?? "" };
  const [deletePlot] = useMutation(family.deletePlot(ids), told);
  // Without retries, a failure ends the loading state at once instead of after several attempts.
  const resultRequest = useQuery(family.getResult({ ...ids, timezone: plot.timezone }), {
    enabled: details.arvalisPlot.plotId !== undefined && summary.isConfigComplete,
    retry: false,
  });
  // The summary's own read of the current season's result, from its cache entry: set up, yet unreadable.
  const { clientId, arvalisPlotId } = useArvalisIds(plot, summary.isArvalis);
  // Disabled, so it starts no request by itself; it serves to see whether the summary's read
  // failed and to repeat that read on demand. Its arguments have to match the summary's, or it
  // would look at a different cache entry.
  const summaryResult = useQuery(
    family.getResult({ clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone: plot.timezone }),
    { enabled: false, retry: false },
  );
  const optionCode = useWaterBalanceOptionCode(plot);
  const me = meRequest.data;
  // While the account is unread this is false, so the staff block stays hidden.
  const canViewOverride = me !== undefined && canUser(ops.view, "debugMode", { account: me });
  const preferredPeriodId = preferencesRequest.data?.irrelis?.periodId;
  // A season that could not be read is told, never taken for one to set up.
  if (summary.currentArvalisPlotError !== null) {
    // This early return stands after every hook call, so the order of hooks is the same with or
    // without an error.
    const { refetchCurrentArvalisPlot } = summary;
    return <ReadFailure error={summary.currentArvalisPlotError} onRetry={() => detach(refetchCurrentArvalisPlot())} />;
  }
  // The loading flag covers summary, result and account but not the preferences. The dashboard can
  // therefore open before they arrive, with no preferred period and with storedPreferences
  // undefined.
  return (
    <IrrelisDashboardContent
      plot={plot}
      optionCode={optionCode}
      arvalisPlot={details.arvalisPlot}
      arvalisStages={details.arvalisStages}
      arvalisSoilName={details.arvalisSoilName}
      arvalisWaterBalanceStatus={summary.arvalisWaterBalanceStatus}
      computationDate={summary.arvalisWaterBalanceComputationDate?.getTime()}
      waterBalanceResult={resultRequest.data}
      isConfigComplete={summary.isConfigComplete}
      isLoading={summary.isLoading || resultRequest.isLoading || meRequest.isLoading}
      isOverFromHook={summary.isOver}
      hadArvalisPlotLastYear={summary.hadArvalisPlotLastYear}
      hasCurrentArvalisPlot={summary.hasCurrentArvalisPlot}
      isResultUnreadable={summaryResult.isError}
      canViewOverride={canViewOverride}
      preferredPeriodId={preferredPeriodId}
      storedPreferences={preferencesRequest.data}
      updatePreferences={updatePreferences}
      deletePlot={deletePlot}
      refreshResult={() => detach(summaryResult.refetch())}
    />
  );
}

/** Opens the selected day of the plot, shared by the chart's cursor and the day's tiles. */
export function IrrelisDashboardWithSelectedDateProvider({ plot, org }: DashboardInputs) {
  // The provider stands above the retriever, so the selected day outlives changes between loading,
  // error and dashboard views.
  return (
    <Box $flex={1} testID="IrrelisDashboard">
      <SelectedDateProvider plot={plot}>
        <IrrelisDashboardDataRetriever plot={plot} org={org} />
      </SelectedDateProvider>
    </Box>
  );
}

/**
 * The wrapper supplies plot and org, which is why the route can mount this component without
 * props.
 */
export const IrrelisDashboard = withClientPlotAndOrg()(IrrelisDashboardWithSelectedDateProvider);
