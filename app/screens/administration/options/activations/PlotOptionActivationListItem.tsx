/*
 * Renders one activation of an option as a row with its title, period, preview link and, where
 * allowed, a delete button. The activation carries only the plot's id, so the row first reads the
 * plot, and shows a loading item meanwhile. The plot then decides on the rights, the partner's key
 * and the deletion. The exported component is the row wrapped by `withSupportedOption`.
 */
import { canUser, core, enums, useClient, useQuery, type PlotOptionActivation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { Badge, Box, capitalize, NavigableItem, PreviewIcon, Text, useLinkPress } from "#/src/kit";

import { DeletePlotOptionActivationButton } from "./deleteButtons";
import { useDurationMessage } from "./useDurationMessage";
import { withSupportedOption } from "./withSupportedOption";

export type PlotOptionActivationListItemProps = {
  plotOptionActivation: PlotOptionActivation;
  /**
   * Used by the preview icon only when the plot's name is left out or the activation has no plot.
   */
  to?: string;
  withoutPlotName?: boolean;
};

const stationIdDisplay: readonly string[] = core.options.optionsRequiringStationIdDisplay;

/**
 * Turns a timestamp given as text or number into whole seconds: "1700000000" becomes 1700000000,
 * and null or undefined stays undefined.
 */
const seconds = (value: string | number | null | undefined) =>
  value === null || value === undefined ? undefined : Number.parseInt(String(value), 10);

/** Where the preview icon leads: the plot's summary on the option's page, else the caller's path. */
export function previewPath(id: number | undefined, kind: "plots" | "stations", ownName: boolean, to?: string) {
  // An id of 5 with kind "plots" gives /plots/5/summary when `ownName` is true; otherwise the
  // caller's `to` is returned, which may be undefined.
  if (ownName && id !== undefined) return `/${kind}/${encodeURIComponent(String(id))}/summary`;
  return to;
}

export function PreviewButton({ to, label }: { to?: string; label: string }) {
  // The hook is called even without a path, as hooks must be; the icon then simply gets no press
  // handler.
  const press = useLinkPress({ to });
  return (
    <PreviewIcon
      accessibilityLabel={label}
      $size="lg"
      $p="md"
      $backgroundColor="grayscale.100"
      onPress={to === undefined ? undefined : press}
    />
  );
}

function PlotActivationRow({
  plotOptionActivation: activation,
  to,
  withoutPlotName = false,
}: PlotOptionActivationListItemProps) {
  const { t } = useIntl();
  const client = useClient();
  const { plotId } = activation;
  const hasPlot = plotId !== undefined;
  // An activation without a plot has nothing to read, so the query is both left undefined and
  // disabled.
  const plotRequest = useQuery(hasPlot ? client.plots.get(plotId) : undefined, { enabled: hasPlot });
  // A missing start counts as 0, so `since` is always given a number, while a missing end stays
  // undefined.
  const start = seconds(activation.start) ?? 0;
  const end = seconds(activation.end);
  const period = useDurationMessage({ since: start, before: end });
  const optionName = core.options.useOptionName(activation.optionCode);
  // This early return must stay below the hooks, whose number and order may not change between
  // renders.
  if (plotRequest.isLoading) return <NavigableItem isLoading />;
  // Undefined when there is no plot or its read failed; the row is still shown, but without key or
  // delete button.
  const plot = plotRequest.data;
  // An activation without an end never expires.
  const isExpired = end !== undefined && DateTime.fromSeconds(end) < DateTime.now();
  const showsStationId =
    stationIdDisplay.includes(activation.optionCode) &&
    activation.stationId !== undefined &&
    activation.stationId !== null;
  // The partner's private key is shown to those who may change the plot's activations only.
  const key =
    activation.optionCode === enums.OptionCode.dudedEreviz &&
    plot !== undefined &&
    canUser("edit", "plotOptionActivations", { plot })
      ? plot.meta.dudedErevizId
      : undefined;
  // Deletion needs the plot, an option that may be removed given the plot's active options, and
  // the user's right to delete.
  const mayDelete =
    plot !== undefined &&
    core.options.canDeletePlotOptionActivation(activation.optionCode, plot.activeOptions) &&
    canUser("delete", "plotOptionActivations", { plot });
  const title = withoutPlotName
    ? optionName
    : t("models.plotOptionActivation.on_plot", { plotName: activation.plotName }, { capitalize: true });
  return (
    <Box $p="lg" $borderBottomWidth="sm" $borderColor="grayscale.100" $gap="sm">
      {isExpired ? (
        <Badge $backgroundColor="feedback.warning.500">
          <Text fontSize="sm" $fontWeight="medium" $color="grayscale.black">
            {capitalize(t("models.plotOptionActivation.expired"))}
          </Text>
        </Badge>
      ) : null}
      <Box $flexDirection="row" $alignItems="center">
        <Box $flex={1} $gap="xs">
          <Text $fontWeight="bold">{title}</Text>
          {showsStationId ? (
            <Text fontSize="sm">
              {`(${capitalize(t("models.plotOptionActivation.fields.stationId.label"))} ${String(activation.stationId)})`}
            </Text>
          ) : null}
          {key !== undefined && key !== null && key !== "" ? (
            <Text fontSize="sm">{`${t("models.option.fields.dudedErevizId.label")}: ${key}`}</Text>
          ) : null}
          <Text fontSize="sm" $fontStyle="italic">
            {period}
          </Text>
        </Box>
        <Box $ml="md">
          <PreviewButton label={title} to={previewPath(activation.plotId, "plots", !withoutPlotName, to)} />
        </Box>
        {mayDelete ? (
          <Box $ml="md">
            <DeletePlotOptionActivationButton
              plotOptionActivation={activation}
              name={title}
              $size="lg"
              $backgroundColor="grayscale.100"
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export const PlotOptionActivationListItem = withSupportedOption(PlotActivationRow);
