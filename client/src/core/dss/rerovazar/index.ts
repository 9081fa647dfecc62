// Stand-in until the vine-disease client and campaign model land: the pure helpers, and the hooks answering loaded
// and empty.
import { DateTime } from "luxon";

import { countDaysFrom, type RerovazarDayCount } from "./days";
import type { Plot } from "../../../resources/plots";
import type { Org } from "../../../resources/orgs";
import type { RerovazarReference } from "../../../resources/rerovazar";

/** One day of a plot's campaign, as the card reads it. */
export type RerovazarCampaignDay = { date: Date; computedStage: number; userSetStage: number | null };

export type RerovazarStage = { id: number; name: string };

export type RerovazarPlot = { name: string; grapeVariety: string };

/** A displayable stage as the timeline shows it, with the dates a correction may take. */
export type RerovazarTimelineItem = RerovazarStage & {
  key: number;
  currentDate?: Date;
  minDate?: Date;
  maxDate: Date;
  isPassed: boolean;
  isOverride: boolean;
};

export type RerovazarRequestState = { isLoading: boolean; isError: boolean; refetch: () => Promise<unknown> };

export type RerovazarSummary = {
  campaignSummary?: readonly RerovazarCampaignDay[];
  campaignSummaryRequest: RerovazarRequestState;
  stages?: readonly RerovazarStage[];
  todaysStage?: number;
  todaysStageName?: string;
  rerovazarPlotDetail?: RerovazarPlot;
  nextMildewThreat?: number;
  nextOidiumThreat?: number;
  protectionAgainstMildew?: number;
  protectionAgainstOidium?: number;
  protectionAgainstBlackrot?: number;
  timelineItems: readonly RerovazarTimelineItem[];
};

export type RerovazarPlotForm = "none" | "create-plot" | "link-plot";

export type RerovazarPlotConfiguration = {
  form: RerovazarPlotForm;
  handleCreateFormPress: () => void;
  handleLinkFormPress: () => void;
  hasNotConfiguredPlot: boolean;
  isCreateForm: boolean;
  isLinkForm: boolean;
  isLoading: boolean;
  onPlotCreationSuccess: () => void;
  org?: Org;
  shouldShowLinkPlotButton: boolean;
  genericError: boolean;
};

export type RerovazarCreatePlotValues = {
  name?: string;
  plotArea?: number | string;
  harvestDate?: Date;
  trainingMethod?: string;
  interPlant?: number | string;
  interRow?: number | string;
  mildewSensibility?: string;
  oidiumSensibility?: string;
  hadOidiumAttack?: boolean;
};

export type RerovazarOption = { value: string; label: string };

export type RerovazarCreatePlotField = { name: keyof RerovazarCreatePlotValues; label: string; isDisabled: boolean };

export type RerovazarCreatePlotProps = {
  form: {
    initialValues: RerovazarCreatePlotValues;
    onSubmit: (values: RerovazarCreatePlotValues) => Promise<unknown> | undefined;
  };
  field: Record<keyof RerovazarCreatePlotValues, RerovazarCreatePlotField & { options?: readonly RerovazarOption[] }>;
  submitButton: { isDisabled: boolean; state: { isPending?: boolean; isError?: boolean; isSuccess?: boolean } };
};

type ThreatTheme = {
  colors: { feedback: { error: { 500: string }; warning: { 500: string } }; grayscale: { black: string } };
};

/** The colour of a coming threat: red under 3 days, orange under 5, black from 5 days on or without threat. */
export function colorFromDaysToNextThreat(theme: ThreatTheme, days?: number): string {
  if (days === undefined) return theme.colors.grayscale.black;
  if (days < 3) return theme.colors.feedback.error[500];
  if (days < 5) return theme.colors.feedback.warning[500];
  return theme.colors.grayscale.black;
}

/** Partner records as the options of a choice, in the list's order; none without a list. */
export const rerovazarResourceToOptions = (list: readonly RerovazarReference[] | undefined): RerovazarOption[] =>
  (list ?? []).map(({ id, name }) => ({ value: String(id), label: name }));

/** The text with its first character upper-cased. */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Days from the start of today in the plot's zone to the date; see `countDaysFrom`. */
export const countDaysFromToday = (count: RerovazarDayCount): number | undefined =>
  countDaysFrom(DateTime.now(), count);

const nothing = () => undefined;

export function useRerovazarSummary(_input: { plot: Pick<Plot, "id" | "timezone">; orgId: number }): RerovazarSummary {
  return {
    campaignSummaryRequest: { isLoading: false, isError: false, refetch: () => Promise.resolve() },
    timelineItems: [],
  };
}

export function useRerovazarPlotConfiguration(_plot: Pick<Plot, "id" | "organizationId">): RerovazarPlotConfiguration {
  return {
    form: "none",
    handleCreateFormPress: nothing,
    handleLinkFormPress: nothing,
    hasNotConfiguredPlot: false,
    isCreateForm: false,
    isLinkForm: false,
    isLoading: false,
    onPlotCreationSuccess: nothing,
    shouldShowLinkPlotButton: false,
    genericError: false,
  };
}

/** Nothing while the partner's reference lists are missing, which they are until the client reads them. */
export function useRerovazarCreatePlot(_input: {
  plot: Pick<Plot, "id" | "organizationId">;
  onSuccess: () => void;
}): { props: RerovazarCreatePlotProps } | undefined {
  return undefined;
}
