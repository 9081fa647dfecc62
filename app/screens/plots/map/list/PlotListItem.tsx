/*
 * Draws one row of the summaries list: a block of values for each metric the row carries, or a "no
 * data" text when it carries none, and below them a button to the item's page. The metrics and the
 * horizon come ready in the row, so nothing is filtered here. The path is worked out from the
 * summary at each render and used only when the button is pressed.
 */
import { core, type PlotOrStationMeasurementSummary } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Button, Card, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import type { PlotListRow } from "./listMetricsByUniverse";
import { PlotListItemMetricValues } from "./PlotListItemMetricValues";

const { isPlotSummary, isStationSummary } = core.summary;

/**
 * The item's summary page, in every universe; none for a summary of neither a plot nor a station, nor for an id
 * that is not a whole number.
 */
export function listItemPath(summary: PlotOrStationMeasurementSummary): string | undefined {
  // The id ends up in a route, so a string such as "1/../../me" must not get through:
  // Number.isSafeInteger is false for anything that is not a number.
  const page = (area: string, id: number) => (Number.isSafeInteger(id) ? `/${area}/${id}/summary` : undefined);
  if (isPlotSummary(summary) && "plot" in summary.metadata) return page("plots", summary.metadata.plot.id);
  if (isStationSummary(summary) && "station" in summary.metadata) return page("stations", summary.metadata.station.id);
  return undefined;
}

/**
 * Renders again only when the row object itself changes, or the language or navigation context
 * does; a row must therefore be replaced, not mutated.
 */
export const PlotListItem = memo(function PlotListItem({ item }: { item: PlotListRow }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const path = listItemPath(item.summary);
  return (
    <Card shadow="md" $width="100%" $borderRadius="none" $borderWidth="none" $gap="md">
      {item.metrics.length === 0 ? (
        <Text $textAlign="center">{t("status.no_data")}</Text>
      ) : (
        item.metrics.map((metric) => (
          <PlotListItemMetricValues key={metric} summary={item.summary} metric={metric} horizon={item.horizon} />
        ))
      )}
      <Box $width="100%">
        <Button
          stretch
          importance="sd"
          $color="grayscale.black"
          onPress={() => {
            // The button is shown even when the item has no page; the press then does nothing.
            if (path !== undefined) navigate(path);
          }}
        >
          {t("models.plot.actions.view_plot")}
        </Button>
      </Box>
    </Card>
  );
});
