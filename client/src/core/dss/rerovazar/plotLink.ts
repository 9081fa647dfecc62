import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { invalidateQueries, runTold, useClient, useMutation, useQuery } from "../../../query";
import type { RequestError } from "../../../request/errors";
import type { Org } from "../../../resources/orgs";
import type { Plot } from "../../../resources/plots";
import type { RerovazarPlotInput, RerovazarReference } from "../../../resources/rerovazar";
import { useOrderedFields } from "../../orderedFields/useOrderedFields";
import type {
  RerovazarCreatePlotProps,
  RerovazarCreatePlotValues,
  RerovazarLinkPlotProps,
  RerovazarOption,
  RerovazarPlotConfiguration,
  RerovazarPlotForm,
} from "./plotTypes";
import { rerovazarResourceToOptions } from "./options";
import { fromRerovazarPlot, plotFormDefaults, toRerovazarPlotInput } from "./plotForm";
import { isRerovazarGenericFailure, rerovazarErrorCode } from "./errors";

type PlotRef = Pick<Plot, "id" | "organizationId">;

type SubmitState = RerovazarCreatePlotProps["submitButton"]["state"];

type SubmitHandle = { handleSubmit(): void };

const fieldNames = [
  "name",
  "plotArea",
  "harvestDate",
  "trainingMethod",
  "interPlant",
  "interRow",
  "mildewSensibility",
  "oidiumSensibility",
  "hadOidiumAttack",
] as const satisfies readonly (keyof RerovazarCreatePlotValues)[];

// An answer that is no list offers no partner plot.
const partnerPlotsOf = (data: unknown): RerovazarReference[] =>
  Array.isArray(data) ? (data as RerovazarReference[]) : [];

/** Whether the plot is linked to no partner plot, read on the campaign summary every reader of it shares. */
export function useHasNotConfiguredPlot({ plotId }: { plotId: number }) {
  const client = useClient();
  const summaryRequest = useQuery(client.rerovazar.summary({ plotId }));
  return {
    hasNotConfiguredPlot: rerovazarErrorCode(summaryRequest.error) === "PLOT_NOT_CONFIGURED",
    isLoading: summaryRequest.isLoading,
    refetch: summaryRequest.refetch,
    summaryRequest,
  };
}

/** The plot-link gate: the summary's verdict, the farm's partner plots and which set-up form is open. */
export function useRerovazarPlotConfiguration(plot: PlotRef): RerovazarPlotConfiguration {
  const client = useClient();
  const { hasNotConfiguredPlot, isLoading, refetch, summaryRequest } = useHasNotConfiguredPlot({ plotId: plot.id });
  const organizationId = plot.organizationId;
  const hasOrg = organizationId !== undefined && organizationId !== null;
  const plotsRequest = useQuery(hasOrg ? client.rerovazar.plots({ organizationId }) : undefined, { enabled: hasOrg });
  const orgRequest = useQuery(hasOrg ? client.orgs.get(organizationId) : undefined, { enabled: hasOrg });
  const [form, setForm] = useState<RerovazarPlotForm>("none");
  // A summary once read stays through a failed re-read, which the gate tells apart.
  const hasSummary = summaryRequest.data !== undefined;
  const genericError = !hasSummary && isRerovazarGenericFailure(summaryRequest.error);
  const onPlotCreationSuccess = () => {
    runTold(plotsRequest.refetch());
    runTold(refetch());
    runTold(invalidateQueries([client.rerovazar.plotDetail({ plotId: plot.id }).key]));
    setForm("link-plot");
  };
  const linkReads = [plotsRequest, orgRequest];
  const unread = linkReads.find((request) => request.isError && request.data === undefined);
  const reread = linkReads.find((request) => request.isRefetchError);
  return {
    form,
    linkReadFailure: unread?.error ?? null,
    linkRefetchFailure: reread?.error ?? null,
    retryLinkReads: () => {
      for (const request of linkReads) if (request.isError) runTold(request.refetch());
    },
    genericError,
    hasNotConfiguredPlot,
    // Any other failure of the summary says nothing of the link: the gate offers to read it again.
    summaryError: summaryRequest.isError && !hasSummary && !genericError && !hasNotConfiguredPlot,
    summaryFailure: summaryRequest.error,
    isSummaryRefetchError: summaryRequest.isRefetchError && !hasNotConfiguredPlot,
    refetchSummary: refetch,
    isLoading: isLoading || plotsRequest.isLoading || orgRequest.isLoading,
    isCreateForm: form === "create-plot",
    isLinkForm: form === "link-plot",
    handleCreateFormPress: () => setForm("create-plot"),
    handleLinkFormPress: () => setForm("link-plot"),
    shouldShowLinkPlotButton: partnerPlotsOf(plotsRequest.data).length > 0 && form !== "link-plot",
    onPlotCreationSuccess,
    org: orgRequest.data,
  };
}

// The partner's reference lists are the farm's: a plot sent without its farm has none, and its forms stay closed.
function useFarmResources(organizationId: number | undefined) {
  const client = useClient();
  const hasOrg = organizationId !== undefined;
  return useQuery(hasOrg ? client.rerovazar.getResources({ organizationId }) : undefined, { enabled: hasOrg });
}

/** The form of a partner plot, shared by its creation and its update; nothing until the reference lists are read. */
export function useRerovazarCreateOrUpdatePlot({
  plot,
  defaultValues,
  mutate,
  request,
}: {
  plot: Pick<Plot, "organizationId" | "name">;
  defaultValues?: RerovazarCreatePlotValues;
  mutate: (input: RerovazarPlotInput) => Promise<unknown>;
  request: SubmitState;
}): { props: RerovazarCreatePlotProps } | undefined {
  const { t } = useIntl();
  const resourcesRequest = useFarmResources(plot.organizationId);
  const handle = useRef<SubmitHandle | null>(null);
  const ordered = useOrderedFields(fieldNames, handle);
  const resources = resourcesRequest.data;
  if (resources === undefined) return undefined;
  const isDisabled = Boolean(request.isPending);
  const optionsOf: Partial<Record<keyof RerovazarCreatePlotValues, RerovazarOption[]>> = {
    trainingMethod: rerovazarResourceToOptions(resources.trainingMethod),
    mildewSensibility: rerovazarResourceToOptions(resources.sensibility),
    oidiumSensibility: rerovazarResourceToOptions(resources.sensibility),
  };
  const field = Object.fromEntries(
    fieldNames.map((name) => [
      name,
      { ...ordered[name], name, label: t(`dss.rerovazar.inputs.${name}`), isDisabled, options: optionsOf[name] },
    ]),
  ) as RerovazarCreatePlotProps["field"];
  const defaults = plotFormDefaults(plot.name, resources);
  // A member given without value stays empty: a stored day that does not read leaves the date to pick.
  const initialValues = Object.fromEntries(
    fieldNames.map((name) => [
      name,
      defaultValues !== undefined && name in defaultValues ? defaultValues[name] : defaults[name],
    ]),
  ) as RerovazarCreatePlotValues;
  return {
    props: {
      form: {
        initialValues,
        onSubmit: (values) => mutate(toRerovazarPlotInput(values, resources.yesNo)),
        formRef: (form) => {
          handle.current = form;
        },
      },
      field,
      submitButton: { isDisabled, state: request },
    },
  };
}

/** The creation form of the plot's partner plot; `onSuccess` follows a successful creation. */
export function useRerovazarCreatePlot({
  plot,
  onSuccess,
  onError,
}: {
  plot: Pick<Plot, "id" | "organizationId" | "name">;
  onSuccess: () => void;
  onError?: (error: RequestError) => void;
}): { props: RerovazarCreatePlotProps } | undefined {
  const client = useClient();
  const [create, request] = useMutation(client.rerovazar.createPlot(), { onSuccess, onError });
  return useRerovazarCreateOrUpdatePlot({
    plot,
    mutate: (input) => create({ ...input, plotId: plot.id }),
    request,
  });
}

/** The form that links the plot to one of the farm's partner plots, preset to the one of exactly its name. */
export function useRerovazarLinkPlot({
  org,
  plot,
  onError,
}: {
  org: Pick<Org, "id">;
  plot: Pick<Plot, "id" | "name" | "organizationId">;
  onError?: (error: RequestError) => void;
}): { props: RerovazarLinkPlotProps } | undefined {
  const client = useClient();
  const resourcesRequest = useFarmResources(plot.organizationId);
  const plotsRequest = useQuery(client.rerovazar.plots({ organizationId: org.id }));
  const partnerPlots = partnerPlotsOf(plotsRequest.data);
  const namesake = partnerPlots.find(({ name }) => name === plot.name);
  const [chosen, setChosen] = useState<string | undefined>();
  const rerovazarPlotId = chosen ?? (namesake === undefined ? undefined : String(namesake.id));
  const [link, request] = useMutation(
    rerovazarPlotId === undefined ? undefined : client.rerovazar.linkPlot({ rerovazarPlotId }),
    {
      onSuccess: () =>
        invalidateQueries([
          client.rerovazar.summary({ plotId: plot.id }).key,
          client.rerovazar.plotDetail({ plotId: plot.id }).key,
        ]),
      onError,
    },
  );
  // The preset is the namesake, so the form waits for the partner plots as well.
  if (resourcesRequest.data === undefined || plotsRequest.isLoading) return undefined;
  const isDisabled = request.isPending;
  return {
    props: {
      form: {
        initialValues: { rerovazarPlotId },
        onSubmit: () => link({ orgId: org.id, plotId: plot.id }),
      },
      useOnChange: (values) => setChosen(values.rerovazarPlotId || undefined),
      field: {
        rerovazarPlotId: {
          name: "rerovazarPlotId",
          options: rerovazarResourceToOptions(partnerPlots),
          isDisabled,
        },
      },
      submitButton: { isDisabled: isDisabled || rerovazarPlotId === undefined, state: request },
    },
  };
}

/** The settings form of the plot's partner plot, opened on its stored description; nothing until both are read. */
export function useRerovazarUpdatePlot({
  plot,
  onSuccess,
  onError,
}: {
  plot: Pick<Plot, "id" | "organizationId" | "name">;
  onSuccess: () => void;
  onError?: (error: RequestError) => void;
}): { props: RerovazarCreatePlotProps } | undefined {
  const client = useClient();
  const detailRequester = client.rerovazar.plotDetail({ plotId: plot.id });
  const detailRequest = useQuery(detailRequester);
  const resourcesRequest = useFarmResources(plot.organizationId);
  const [update, request] = useMutation(client.rerovazar.updatePlot({ plotId: plot.id }), {
    onSuccess: () => {
      runTold(invalidateQueries([detailRequester.key]));
      onSuccess();
    },
    onError,
  });
  const stored = detailRequest.data;
  const defaultValues = stored === undefined ? undefined : fromRerovazarPlot(stored, resourcesRequest.data?.yesNo);
  const props = useRerovazarCreateOrUpdatePlot({ plot, defaultValues, mutate: update, request });
  return defaultValues === undefined ? undefined : props;
}

/** The partner plot's description that could not be read, with the way to read it again; none once read. */
export function useRerovazarPlotDetailFailure({ plot }: { plot: Pick<Plot, "id"> }) {
  const client = useClient();
  const { data, error, refetch } = useQuery(client.rerovazar.plotDetail({ plotId: plot.id }));
  return data === undefined && error !== null ? { error, retry: refetch } : undefined;
}
