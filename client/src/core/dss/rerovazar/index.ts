// The vine-disease tool's helpers, campaign hooks and plot set-up hooks.
import { DateTime } from "luxon";

import { useMemo } from "react";

import { runTold, useClient, useQuery } from "../../../query";
import type { RequestError } from "../../../request";
import type { RerovazarCampaignDay as ResourceCampaignDay } from "../../../resources/rerovazar";
import { campaignRows, summarizeCampaign } from "./campaign";
import { countDaysFrom, type RerovazarDayCount } from "./days";
import { useToday } from "../../history/today";
import type { Plot } from "../../../resources/plots";

export { defaultEpicureUsername, departmentLabel } from "./account";
export { incompleteAccountCode, rerovazarAccountState, type RerovazarAccountState } from "./accountState";
export { isRerovazarGenericFailure, rerovazarErrorCode, rerovazarErrorText, rerovazarFailureText } from "./errors";
export * from "./useRerovazarAccountForms";
export * from "./useRerovazarConfiguration";
export * from "./useRerovazarConfigureUser";
export * from "./useRerovazarSanitaryStateNotes";
export * from "./useRerovazarAddTreatment";
export * from "./useRerovazarTreatments";
export { doseFigure, type RerovazarShownProduct } from "./treatments";
export type { RerovazarListedNote, RerovazarNoteField } from "./notes";
export * from "./menu";
export type { RerovazarCampaignRow } from "./campaign";

/** One day of a plot's campaign, as the card reads it. */
export type RerovazarCampaignDay = { date: Date; computedStage: number | null; userSetStage: number | null };

export type RerovazarStage = { id: number; name: string };

export type RerovazarPlot = { name: string; grapeVariety: unknown };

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

/** One of the card's reads as the card tells its failure: failed with nothing read, or failed again over a read. */
export type RerovazarCardRead = {
  error: RequestError | null;
  isUnread: boolean;
  isRefetchError: boolean;
  retry: () => void;
};

export type RerovazarSummary = {
  campaignSummary?: readonly RerovazarCampaignDay[];
  campaignSummaryRequest: RerovazarRequestState;
  stages?: readonly RerovazarStage[];
  todaysStage?: number;
  todaysStageName?: string;
  rerovazarPlotDetail?: RerovazarPlot;
  /** The partner plot's description, and the reference lists that name the stages. */
  plotDetailRead: RerovazarCardRead;
  stagesRead: RerovazarCardRead;
  nextMildewThreat?: number;
  nextOidiumThreat?: number;
  protectionAgainstMildew?: number;
  protectionAgainstOidium?: number;
  protectionAgainstBlackrot?: number;
  timelineItems: readonly RerovazarTimelineItem[];
};

export type {
  RerovazarPlotForm,
  RerovazarPlotConfiguration,
  RerovazarCreatePlotValues,
  RerovazarOption,
  RerovazarCreatePlotField,
  RerovazarCreatePlotProps,
  RerovazarLinkPlotValues,
  RerovazarLinkPlotProps,
} from "./plotTypes";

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

export { rerovazarResourceToOptions } from "./options";

export { capitalize } from "./text";

/** Days from the start of today in the plot's zone to the date; see `countDaysFrom`. */
export const countDaysFromToday = (count: RerovazarDayCount): number | undefined =>
  countDaysFrom(DateTime.now(), count);

const noFocusRefetch = { refetchOnWindowFocus: false } as const;

const toCardDay = (day: ResourceCampaignDay): RerovazarCampaignDay => ({ ...day, date: day.date.toJSDate() });

type Read = {
  data: unknown;
  error: RequestError | null;
  isError: boolean;
  isRefetchError: boolean;
  refetch(): Promise<unknown>;
};

const cardRead = (request: Read): RerovazarCardRead => ({
  error: request.error,
  isUnread: request.isError && request.data === undefined,
  isRefetchError: request.isRefetchError,
  retry: () => runTold(request.refetch()),
});

/** The card's figures of the plot's campaign, derived again only when the summary or the stage list changes. */
export function useRerovazarSummary({
  plot,
  orgId,
}: {
  plot: Pick<Plot, "id" | "timezone">;
  orgId: number;
}): RerovazarSummary {
  const client = useClient();
  const detailRequest = useQuery(client.rerovazar.plotDetail({ plotId: plot.id }), noFocusRefetch);
  const summaryRequest = useQuery(client.rerovazar.summary({ plotId: plot.id }), noFocusRefetch);
  const resourcesRequest = useQuery(client.rerovazar.getResources({ organizationId: orgId }), noFocusRefetch);
  const days = summaryRequest.data;
  const stages = resourcesRequest.data?.stages;
  // The counts run from today: they move on at the plot's midnight.
  const todaysDate = useToday(plot.timezone);
  const figures = useMemo(() => {
    const derived = summarizeCampaign({ days, stages, timezone: plot.timezone, now: DateTime.now() });
    return {
      ...derived,
      campaignSummary: days?.map(toCardDay),
      timelineItems: derived.timelineItems.map(({ currentDate, minDate, maxDate, ...item }) => ({
        ...item,
        currentDate: currentDate?.toJSDate(),
        minDate: minDate?.toJSDate(),
        maxDate: maxDate.toJSDate(),
      })),
    };
    // A new day in the plot's zone derives the counts again from the new now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, stages, plot.timezone, todaysDate]);
  return {
    ...figures,
    campaignSummaryRequest: summaryRequest,
    rerovazarPlotDetail: detailRequest.data,
    plotDetailRead: cardRead(detailRequest),
    stagesRead: cardRead(resourcesRequest),
  };
}

/** The rows of the plot's campaign table, derived again only when the summary, the stages or the plot's day change. */
export function useRerovazarDetails({ plot, orgId }: { plot: Pick<Plot, "id" | "timezone">; orgId: number }) {
  const client = useClient();
  const summaryRequest = useQuery(client.rerovazar.summary({ plotId: plot.id }));
  const resourcesRequest = useQuery(client.rerovazar.getResources({ organizationId: orgId }));
  const days = summaryRequest.data;
  const stages = resourcesRequest.data?.stages;
  const todaysDate = useToday(plot.timezone);
  const formattedCampaignDays = useMemo(
    () => campaignRows({ days, stages, timezone: plot.timezone, now: DateTime.now() }),
    // A new day in the plot's zone marks another row as today.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [days, stages, plot.timezone, todaysDate],
  );
  return { campaignSummary: days, campaignSummaryRequest: summaryRequest, stages, formattedCampaignDays };
}

export {
  useHasNotConfiguredPlot,
  useRerovazarCreateOrUpdatePlot,
  useRerovazarCreatePlot,
  useRerovazarLinkPlot,
  useRerovazarPlotConfiguration,
  useRerovazarPlotDetailFailure,
  useRerovazarUpdatePlot,
} from "./plotLink";
