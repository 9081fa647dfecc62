/*
 * Shows which colour stands for which band of the water balance, as a row of LegendItem swatches.
 * The isArvalis flag picks one of two sets of entries; the band colours of both come from the same
 * thresholdColorScale.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { memo } from "react";
import { ScrollView } from "react-native";

import { Flex } from "#/src/kit";

import { LegendItem } from "./LegendItem";

const { thresholdColorScale } = core.dss.irrigation;
/**
 * Shared by the band swatches of both sets. It is separate from the BAND_OPACITY used by the
 * canvas areas, so a change to one does not reach the other.
 */
const bandOpacity = 0.2;

export type WaterBalanceChartLegendProps = { isArvalis?: boolean };

/** The bands' legend: the partner's two reserves and its sensitivity period, or the own tool's three levels. */
export const WaterBalanceChartLegend = memo(function WaterBalanceChartLegend({
  isArvalis = false,
}: WaterBalanceChartLegendProps) {
  const { t } = useIntl();
  // This set borrows the comfort and stress colours and leaves vigilance out. It scrolls sideways
  // on one row, where the other set wraps.
  if (isArvalis) {
    return (
      <Flex $flexWrap="wrap" $width="100%" testID="WaterBalanceChartLegend">
        <ScrollView horizontal>
          <Flex $gap="md">
            <LegendItem
              color={thresholdColorScale.comfort}
              opacity={bandOpacity}
              label={t("dss.waterBalance.charts.legend.RFU")}
            />
            <LegendItem
              color={thresholdColorScale.stress}
              opacity={bandOpacity}
              label={t("dss.waterBalance.charts.legend.RS")}
            />
            <LegendItem
              color={fromColorPathToColor("feedback.error.200")}
              borderColor={fromColorPathToColor("feedback.error.500")}
              label={t("dss.waterBalance.charts.legend.sensitivity_period")}
            />
          </Flex>
        </ScrollView>
      </Flex>
    );
  }
  // Each level is at once the React key, the colour's key and the end of the translation key:
  // "stress" reads dss.dovaduvezo.flags.stress. A new level therefore needs both a colour and a
  // text.
  return (
    <Flex $flexWrap="wrap" $width="100%" $gap="md" testID="WaterBalanceChartLegend">
      {(["comfort", "vigilance", "stress"] as const).map((level) => (
        <LegendItem
          key={level}
          color={thresholdColorScale[level]}
          opacity={bandOpacity}
          label={t(`dss.dovaduvezo.flags.${level}`, undefined, { capitalize: true })}
        />
      ))}
    </Flex>
  );
});
