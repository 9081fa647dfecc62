/*
 * Describes the selection behind a history screen and the actions that can change it. The reducer
 * takes a HistoryState and one HistoryAction and returns the next state; the fields are readonly
 * lists and records because changes are made by building new ones. Period bounds may arrive
 * loosely typed in an action, but the state holds them as numbers.
 */
import type { DataSource, TimeStep } from "../../metrics/codes";
import type { ThresholdType } from "../../summary/vocabulary";
import type { ThresholdsProfile } from "../../thresholds/profile";
import type { LoosePeriod, HistoryPeriod, PeriodId } from "../periods";
import type { DssView } from "../selections/dssViews";

/** Horizon ids per depth, sensor serials per sensor: which series of a metric with depths are drawn. */
export type DataToDisplay = Readonly<Record<string, boolean>>;

/** The selection of a history screen; complete only with exactly these fields. */
export type HistoryState = {
  selectedDssView: DssView;
  selectedMeasurementReports: readonly string[];
  selectedMetrics: readonly string[];
  selectedPeriod: HistoryPeriod;
  /**
   * Tells whether the bounds follow the present: choosing "current_week" recomputes them, while
   * "custom" keeps those given.
   */
  selectedPeriodId: PeriodId;
  selectedTimeStep: TimeStep;
  isLoading: boolean;
  /** Base temperature of degree-day sums, °C. */
  base: number;
  /** Ceiling temperature of degree-day sums, °C. */
  GDDTMax: number;
  /**
   * Also widens the allowed steps: metrics such as HPOT or SSI offer MAX only when this is true.
   */
  isAggregateBySerial: boolean;
  aggregateByMetric: boolean;
  /**
   * Undefined until series are initialised or toggled, and again after a change of view or of the
   * per-device switch. A toggle reads a missing id as hidden.
   */
  dataToDisplay: DataToDisplay | undefined;
  /**
   * Holds "irrigation", "rainfalls", both or neither.
   */
  waterIncome: readonly string[];
  thresholdsDisplayed: boolean;
  thresholdsProfile: ThresholdsProfile | undefined;
  isThresholdsHightlighted: boolean;
  selectedSource: DataSource | undefined;
};

/**
 * The view prevails over the metrics: they are stored only when it is "NONE", though the step is
 * checked against them in either case.
 */
export type HistoryForm = { dssView: DssView; metrics: readonly string[]; periodId: PeriodId };

/**
 * The `type` field selects the member, so each branch of the reducer sees only its own payload.
 * Leaving out newPeriodId in setPeriod changes the bounds but neither the id nor the step.
 */
export type HistoryAction =
  | { type: "setSource"; newSource: DataSource | undefined }
  | { type: "setDssView"; newDssView: DssView }
  | { type: "setMetrics"; newMetrics: readonly string[] }
  | { type: "setPeriod"; newPeriod: LoosePeriod; newPeriodId?: PeriodId }
  | { type: "setTimeStep"; newTimeStep: TimeStep }
  | { type: "persistFormToContext"; form: HistoryForm; selectedPeriod: LoosePeriod }
  | { type: "toggleMetric"; metric: string; position: number }
  | { type: "setBase"; base: number }
  | { type: "setGDDTMax"; GDDTMax: number }
  | { type: "setGDDParameters"; GDDParameters: { GDDTMax: number; base: number } }
  | { type: "toggleAggregationByMetric" }
  | { type: "toggleAggregationBySerial" }
  | { type: "toggleDataInDataToDisplay"; idToToggle: string | number }
  | { type: "toggleWaterIncomeIrrigations" }
  | { type: "toggleWaterIncomeRainfalls" }
  | { type: "initDataToDisplay"; ids: readonly (string | number)[] }
  | { type: "toggleThresholdsDisplayed" }
  | { type: "setThresholdsProfile"; newThresholdsProfile: ThresholdsProfile | undefined }
  | { type: "updateThresholdProfileThreshold"; thresholdKey: ThresholdType; thresholdValue: number | null }
  | { type: "setPeriodAndTimeStep"; newPeriod: LoosePeriod; newTimeStep: TimeStep };
