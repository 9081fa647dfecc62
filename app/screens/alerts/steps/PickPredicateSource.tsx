/*
 * Lets the user choose the data source of a predicate from two chip groups, weather metrics and
 * decision tools, inside the step frame. Both groups read and write one selection, so choosing in
 * one clears the other. The choice stays local until next is pressed, when it goes to the parent
 * through onPressNext.
 */
import { core, type Predicate } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { TourPop } from "#/app/tours";
import { Box, MetricIcons } from "#/src/kit";

import { AlertCreationStep, type FrameInputs } from "./AlertCreationStep";
import { SourceChips, type SourceOption } from "./SourceChips";

type PredicateSource = Predicate["source"];

export type PickPredicateSourceProps = FrameInputs & {
  initialSource?: PredicateSource;
  /**
   * Sources listed here stay visible in their group but cannot be pressed.
   */
  disabledSources: readonly PredicateSource[];
  onPressNext?: (source: PredicateSource) => void;
};

// Leaf-wetness duration is reached through the intensity's chip.
export const weatherSourceChoices: readonly PredicateSource[] = core.alerts.allWeatherSources.filter(
  (source) => source !== "LW_D",
);

function useSourceOptions() {
  const { t } = useIntl();
  // The labels are translated text, so both lists are rebuilt when t changes and otherwise keep
  // their identity between renders.
  return useMemo(() => {
    const weather: SourceOption[] = weatherSourceChoices.map((source) => ({
      value: source,
      label: t(`metrics.${source}`, undefined, { capitalize: true }),
      Icon: MetricIcons[source],
    }));
    // A source without a label shows its own key instead. These options carry no icon, unlike the
    // weather ones.
    const dss: SourceOption[] = core.alerts.allDssSources.map((source) => ({
      value: source,
      label: core.alerts.getDssLabelPerSource(source) ?? source,
    }));
    return { weather, dss };
  }, [t]);
}

export function PickPredicateSource({
  initialSource,
  disabledSources,
  onPressNext = () => undefined,
  ...frame
}: PickPredicateSourceProps) {
  const { t } = useIntl();
  // Undefined means nothing is chosen; the initial source is read at mount and not followed
  // afterwards.
  const [selected, setSelected] = useState(initialSource);
  const { weather, dss } = useSourceOptions();
  return (
    <AlertCreationStep
      {...frame}
      canProgressToNext={selected !== undefined}
      onPressNext={() => {
        if (selected !== undefined) onPressNext(selected);
      }}
    >
      <Box $p="lg">
        <SourceChips
          title={t("alerts.meteo_data_source")}
          options={weather}
          selected={selected}
          disabledSources={disabledSources}
          onChange={setSelected}
        />
        <TourPop tourName="discover_alerts" stepName="dss_sources" placement="top" flexed={false}>
          <SourceChips
            title={t("alerts.dss_data_source")}
            options={dss}
            selected={selected}
            disabledSources={disabledSources}
            onChange={setSelected}
          />
        </TourPop>
      </Box>
    </AlertCreationStep>
  );
}
