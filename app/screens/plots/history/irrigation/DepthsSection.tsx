/*
 * Draws two controls over the shared history state: a switch for how the soil-water series are
 * grouped, and a checkbox per series that shows or hides it. The tensiometer view switches between
 * depths and sensors, the capacitive view between overview and details. Checkboxes are built from
 * the caption data, while their ticks come from dataToDisplay, so both must use the same ids.
 */
import { useHistoryContext, type HistoryHorizons } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { ChartLegendItem } from "#/src/charts/cards";
import { Box, DelimitedBox, Text } from "#/src/kit";
import { CheckboxPrimitive } from "#/src/kit/fields";
import { PillTabs } from "#/src/kit/period";

import { CapacitiveIrrigationChartViewSwitch } from "./CapacitiveIrrigationChartViewSwitch";
import { CaptionSectionTitle } from "./CaptionSectionTitle";
import { horizonsOf, sensorColorsOf, sensorId, type SensorsAtDepth } from "./extractDevicePerHorizon";

type SeriesCheckboxProps = { id: string; color: string; label: string };

/**
 * The id is the key of the series in dataToDisplay. An id that is missing there, or a selection
 * not filled yet, reads as unticked because the value is compared with true.
 */
function SeriesCheckbox({ id, color, label }: SeriesCheckboxProps) {
  const { historyState, dispatch } = useHistoryContext();
  return (
    <CheckboxPrimitive
      hideErrors
      value={historyState.dataToDisplay?.[id] === true}
      onChange={() => dispatch({ type: "toggleDataInDataToDisplay", idToToggle: id })}
      label={<ChartLegendItem variant="line" itemSize={20} $color={color} label={label} />}
    />
  );
}

export type DepthsSectionProps = {
  isTensiometerView: boolean;
  metric: string;
  captionData: HistoryHorizons | undefined;
  sensorsByDepth: readonly SensorsAtDepth[];
};

/** Chooses the grouping of the soil-water series and which of them are drawn. */
export function DepthsSection({ isTensiometerView, metric, captionData, sensorsByDepth }: DepthsSectionProps) {
  const { t } = useIntl();
  const { historyState, dispatch } = useHistoryContext();
  const captionDepth = (depth: number) => t("dss.dovaduvezo.dss.captionDepth", { depth });
  const sensorColors = sensorColorsOf(captionData, metric);
  // The tabs carry 0 and 1 in place of the isAggregateBySerial boolean. Picking one dispatches a
  // toggle without its value, so the tab shown as chosen follows the history state.
  const groupings = [
    { label: t("dss.dovaduvezo.dss.by_horizon", undefined, { capitalize: true }), value: 0 },
    { label: t("dss.dovaduvezo.dss.by_sensor", undefined, { capitalize: true }), value: 1 },
  ];
  // The list follows the flag inside captionData, not the one in the history state, because that
  // flag tells which shape the data has. By sensor, boxes are grouped under their depth and keyed
  // by sensorId; by depth, horizon 4 at 30 cm gives the key "4" and a label made from 30.
  return (
    <DelimitedBox $py="md" $gap="sm">
      {isTensiometerView ? (
        <>
          <CaptionSectionTitle>{t("dss.dovaduvezo.dss.depth")}</CaptionSectionTitle>
          <PillTabs
            options={groupings}
            value={historyState.isAggregateBySerial ? 1 : 0}
            onChange={() => dispatch({ type: "toggleAggregationBySerial" })}
          />
        </>
      ) : (
        <CapacitiveIrrigationChartViewSwitch
          value={historyState.aggregateByMetric}
          onChange={() => dispatch({ type: "toggleAggregationByMetric" })}
        />
      )}
      {captionData?.isAggregateBySerial === true
        ? sensorsByDepth.map(({ depth, serials }) => (
            <Box key={depth} $gap="sm">
              <Text>{captionDepth(depth)}</Text>
              {serials.map((serial) => (
                <SeriesCheckbox
                  key={serial}
                  id={sensorId(depth, serial)}
                  color={sensorColors?.[serial]?.color ?? "grayscale.black"}
                  label={serial}
                />
              ))}
            </Box>
          ))
        : (horizonsOf(captionData) ?? []).map(({ id, value, color }) => (
            <SeriesCheckbox key={id} id={String(id)} color={color} label={captionDepth(value)} />
          ))}
    </DelimitedBox>
  );
}
