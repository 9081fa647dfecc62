/*
 * Shows a tip card while the metric chosen in the surrounding Formik form has a history view, and
 * renders nothing otherwise. The metric is read from that form's context, so the component must
 * sit inside it and follows each change of choice. Pressing the link prepares the history state
 * first and then navigates.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";

import { useNewHistoryState } from "#/app/shell/store";
import { Box, Flex, Text } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import type { CumulativeSumFormValues } from "./cumulativeSumBodies";

/** For a sum that has a history view: a hint that opens the history on that view. */
export function MaybeAccumulationHistory() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [, setHistoryState] = useNewHistoryState();
  const { metric } = useFormikContext<CumulativeSumFormValues>().values;
  // An unset metric is ruled out first, so both helper calls get a defined one.
  if (metric === undefined || !core.history.isHistoryCompatibleCumulativeSumMetric(metric)) return null;
  const openHistory = () => {
    // With heatAccumulation chosen, the view becomes HEAT_ACCUMULATION and the metric list is
    // emptied, so no metric is selected beside it.
    setHistoryState({ selectedDssView: core.history.getCumulativeSumDssViewFromMetric(metric), selectedMetrics: [] });
    navigate("../history");
  };
  return (
    <InfoCard
      type="tip"
      title={t("cumulativeSum.go_to_historic_title")}
      message={
        <Flex $alignItems="flex-end" $justifyContent="space-between" $gap="sm">
          <Box $flex={1}>
            <Text>{t("cumulativeSum.go_to_historic_explanation")}</Text>
          </Box>
          <Text underlined $fontWeight="bold" accessibilityRole="link" onPress={openHistory}>
            {t("cumulativeSum.go_to_historic")}
          </Text>
        </Flex>
      }
    />
  );
}
