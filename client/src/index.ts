export { Client, loadClientFamilies, loadFrameFamilies, type ApiClient, type ClientOptions } from "./client";
export {
  backgroundWrite,
  ClientProvider,
  deleteQueriesContainingPattern,
  GlobalClientConfigProvider,
  invalidateQueries,
  invalidateQueriesContainingPattern,
  mergeMutationState,
  mergeQueryState,
  onRequestFailure,
  queryClient,
  runTold,
  settleTold,
  useClient,
  useLazyQuery,
  useMutation,
  usePaginatedClient,
  useQuery,
  useWritesWaitingForNetwork,
} from "./query";
export type { GlobalClientConfig, Mutate, MutationOptions, MutationState, QueryOptions, RequestState } from "./query";
export {
  codedErrorText,
  computeNextPage,
  detailOf,
  failureKindOf,
  requestFailureText,
  requestFailureTitle,
  fieldErrorsOf,
  nestedFieldMessageOf,
  firstNonFieldError,
  requestErrorOf,
  getPageQueryParams,
  handleNoAnswer,
  hasFieldErrors,
  onDroppedRecords,
  refusalOf,
  statusOf,
} from "./request";
export type {
  BackendError,
  CacheConfig,
  CacheKey,
  CtxFactory,
  FailureKind,
  FieldErrors,
  PaginatedResponse,
  RequestCtx,
  RequestError,
  RequestLayer,
  Requester,
  RequesterBuilder,
} from "./request";
export { core } from "./core";
export type { HistoryPeriod, LoosePeriod, Month, PeriodId } from "./core/history";
export type { DssView } from "./core/history";
export type { ChartCtx, ChartDataPoint, Domain, LinearMap, SeriesAggregations } from "./core/charts";
export type {
  ArticleCategory,
  ArticleImage,
  ArticleLink,
  ArticlePart,
  DiscoverArticle,
  DiscoverSectionKey,
} from "./core/discoverMenu";
// For the tests: the phones' bundler answers this very path with no samples (metro.config.js), which come to a
// phone's demo build through `@pelmar/client/mock`.
export { mockedClient } from "./mock/index";
export { historyChartsOver, type HistoryChartFamilies } from "./resources/charts";
export { rawHistoryParser1_1 } from "./resources/measurementsHistory";
export { hooks } from "./core/cropTracking/hooks";
export {
  getTranslatedStageKey,
  OTHER_SEED_REF,
  useCorrectedRainfalls,
  useCropTracking,
  useGoToNextStage,
  useLatestCrop,
  useLatestCycle,
} from "./core/cropTracking";
export type { CorrectedRainfall, TrackedStage } from "./core/cropTracking";
export type { EditMemberRecord, RoleOption, RoleValues, UseEditMemberInput } from "./core/members";
export type { InvitationAction, ResettableRequestState } from "./core/invitations";
export { useSeedsOptions } from "./core/seeds";
export { canUser, isMe, makeCan, ops, UndefinedRuleError, useIsStaffOrSuperUser } from "./core/access";
export type { AccessContext, Can, ObjectKind, Operation } from "./core/access";
export { RequestType } from "./resources/invitations.enums";
export { MailingKind, NotificationChannel, NotificationPreferenceType } from "./resources/me.enums";
export { parseEmailInvitation } from "./resources/invitations";
export {
  cumulativeSumMetrics,
  cumulativeSumMetricsDisplayedAsArea,
  toBackEndCumulativeSumMetric,
  toFrontEndAccumulationMetric,
} from "./resources/cumulativeSum";
export type {
  RerovazarCampaignDay,
  RerovazarCampaignRow,
  RerovazarMenuItem,
  RerovazarConfigurationRecord,
  RerovazarConfigureUserValues,
  RerovazarConnectValues,
  RerovazarCreateUserValues,
  RerovazarDepartmentOption,
  RerovazarSubmitButtonProps,
  RerovazarCreatePlotField,
  RerovazarCreatePlotProps,
  RerovazarCreatePlotValues,
  RerovazarLinkPlotProps,
  RerovazarLinkPlotValues,
  RerovazarOption,
  RerovazarPlot,
  RerovazarPlotConfiguration,
  RerovazarPlotForm,
  RerovazarStage,
  RerovazarSummary,
  RerovazarTimelineItem,
  RerovazarListedNote,
  RerovazarShownProduct,
  RerovazarTreatmentParams,
} from "./core/dss/rerovazar";
export { createUseArrayToMap, useIdMap, useProductIdMap } from "./core/dss/rerovazar/arrayToMap";
export { RerovazarDiseaseId } from "./resources/rerovazar";
export type {
  RerovazarAccount,
  RerovazarLinkInput,
  RerovazarProduct,
  RerovazarReference,
  RerovazarResources,
  RerovazarStageObservation,
  RerovazarTreatment,
} from "./resources/rerovazar";
export type {
  AccumulationMetric,
  CumulativeSumConfig,
  CumulativeSumMetric,
  CumulativeSumResult,
} from "./resources/cumulativeSum";
export type {
  Invitation,
  NetworkInvitationInput,
  NetworkInvitationsQuery,
  ParsedEmailInvitation,
  ReceivedInvitationsQuery,
  SentInvitationsQuery,
} from "./resources/invitations";
export type { Member, MembersQuery } from "./resources/members";
export type { BillingAccount, BillingAccountInput } from "./resources/billing";
export { ApplicableTo } from "./resources/options.enums";
export type { Option, OptionActivation, Reseller } from "./resources/options";
export type { ActivableOption, ActivationTarget, OptionEligibility } from "./core/options";
export type { PlotOptionActivation } from "./resources/plotOptionActivations";
export type { StationOptionActivation } from "./resources/stationOptionActivations";
export { stationCompatibleOptions } from "./resources/stations";
export type { Notification, NotificationsQuery } from "./resources/notifications";
export { NotificationStatus } from "./resources/notifications.enums";
export {
  AlertsNotifType,
  crossOrgNotifications,
  DevicesNotifType,
  NotificationType,
  OrgAdminNotifType,
  UserAccountNotifType,
} from "./resources/notifications.types";
export type {
  NotificationFilterCategory,
  NotificationFilterCategoryId,
  NotificationLinkChecks,
} from "./core/notifications";
export type { NetworkInfo } from "./resources/networks";
export type { NetworkOrganization, NetworkOrgsQuery } from "./resources/networkOrgs";
export * as utils from "./utils";
export type { Device, DeviceEvent } from "./resources/devices";
export type { Station } from "./resources/stations";
export type { MyFarmItem, MyFarmQuery } from "./resources/myFarm";
export {
  mapFlagToColor,
  mapValueToFlag,
  mapYToTreatmentType,
  NO_FLAG_COLOR,
  nimbrelFlags,
  toReadableDataPoint,
  toReadableResult,
  treatmentTypes,
} from "./resources/nimbrel";
export type {
  KnownTreatmentType,
  NimbrelData,
  NimbrelFlag,
  NimbrelMetric,
  NimbrelMetricValue,
  NimbrelPoint,
  TreatmentType,
} from "./resources/nimbrel";
export type { NimbrelCanvasPoint, NimbrelGradientStop, NimbrelResult, NimbrelVectorPoint } from "./core/dss/nimbrel";
export type {
  SensitivityPeriod,
  StageAxisEntry,
  WaterBalanceChartData,
  WaterBalanceChartPoint,
  WaterBalancePointType,
} from "./core/dss/waterBalance/waterBalanceChart";
export type { Org, OrgsQuery } from "./resources/orgs";
export type { RadarTimestamp, RadarTimestamps } from "./resources/radar";
export * as enums from "./core/enums";
export { defaultFeature, Storer } from "./store";
export type { AtomGetter, AtomHook, Features, Setter, StorageEngine, Store, StorerOptions } from "./store";
export { schemas } from "./core/forms/schemas";
export { authSchemas, searchQuerySchema, sharedSchemas } from "./core/forms/schemas/signInForms";
export { superscheme, validators } from "./core/forms";
export { isNavResourceAction } from "./actions";
export type {
  ActionRequestState,
  NavResourceAction,
  PressResourceAction,
  ResourceAction,
  ResourceActionGroup,
} from "./actions";
export { ItemContextProvider, useItemContext } from "./core/item";
export type { ItemContext, ItemKind } from "./core/item";
export { HistoryContextProvider, useHistoryContext } from "./core/history/state";
export type { HistoryAction, HistoryContextProviderProps, HistoryState } from "./core/history/state";
export { configureClient, type ClientSettings } from "./settings";
export { recordRejection, setUnexpectedReporter, type UnexpectedReporter } from "./core/reportUnexpected";
export { navReducer } from "./core/steps";
export type { NavAction, NavState } from "./core/steps";
export type {
  AlertDefinition,
  AlertTargets,
  Predicate,
  PredicateKey,
  TargetStatus,
  TargetsWithTZ,
} from "./core/alerts";
export { DeviceItemContextProvider, PlotItemContextProvider, StationItemContextProvider } from "./core/item";
export type { Plot, PlotCreationInput } from "./resources/plots";
export type { InfectionEpisode } from "./resources/brisquel";
export { InfectionEvolutionStatus, InfectionLevel } from "./resources/ulvex.enums";
export type { UserMeasurementReport } from "./resources/measurementsReports";
export type { HarvestDay, UlvexResult } from "./resources/ulvex";
export type { HorizonOption } from "./core/horizons";
export {
  allCropCharacteristicsKeys,
  fromArvalisDateString,
  isArvalisPlotSummary,
  toArvalisDateString,
} from "./resources/waterBalanceArvalis";
export type * from "./resources/waterBalanceArvalis.types";
export type {
  ArvalisPlotCreationPayload,
  CapacityValues,
  SummaryEntry,
} from "./core/dss/waterBalance/arvalis/plotCreationSummary";
export type { WaterBalanceConfig, WaterBalanceResult, WaterBalanceResultRecord } from "./resources/waterBalance";
export type {
  DeviceMeasurementSummary,
  PlotMeasurementSummary,
  PlotOrStationMeasurementSummary,
  StationMeasurementSummary,
  SummaryData,
} from "./resources/measurements";
export { useAlertCreation, type AlertCreationInput } from "./core/alerts/useAlertCreation";
export { useAlertDetails } from "./core/alerts/useAlertDetails";
export { useGetCompleteAlertTargets, type CompleteAlertTarget } from "./core/alerts/useGetCompleteAlertTargets";
export { usePredicateEdition, type EditedPredicate } from "./core/alerts/usePredicateEdition";
export { useSetupPredicateParams } from "./core/alerts/useSetupPredicateParams";
export type { AlertValidationForm, InitialTarget, NotificationMethodChoice } from "./core/alerts/creation";
export type { AddToast } from "./core/alerts/sending";
export { useConvertedValue, type ConvertedValue } from "./core/item";
export type { AlertStatuses, CandidateTarget, PredicateParams, TargetWithTZ } from "./core/alerts";
export { thresholdColorScale } from "./core/thresholds/colors";
export { textureTKey } from "./core/soilTextures";
export { CapacitiveEquation, EnvironmentType, IrrigationType, SoilTexture, SubstrateType } from "./resources/plotEnums";
export type { SoilTextureComposition } from "./resources/plots";
export { useGetCurrentThresholdsProfile } from "./core/thresholds";
export type { HistoryHorizons, MetricInfos } from "./core/history/chartModel";
export {
  SERIAL_PREFIX,
  type DataPoint,
  type HistoryChartData,
  type HistoryChartParams,
  type HistoryCumulativeMetric,
  type HorizonSeries,
  type UnitNormalizer,
} from "./resources/charts";
export { readNumber } from "./request/read";
export type { PrefetchedHistory, SummaryValue } from "./core/metrics/summaries";
export type { ForecastSet } from "./resources/forecasts";
export type { HistoryData } from "./resources/measurementsHistory";
export type { MeasurementConfig } from "./resources/measurementsConfig";
