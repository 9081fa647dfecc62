/*
 * Draws one checkbox for rain and one for irrigation, and a link to the plot's irrigation reports.
 * Both boxes read the waterIncome selection in the shared history state and dispatch their own
 * toggle, so either, both or neither can be drawn.
 */
import { useHistoryContext, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { BarChartIcon, DelimitedBox, Flex, Text } from "#/src/kit";
import { CheckboxPrimitive } from "#/src/kit/fields";
import { useNavigate } from "#/src/navigation";

import { CaptionSectionLink } from "./CaptionSectionLink";
import { CaptionSectionTitle } from "./CaptionSectionTitle";

/**
 * The metric picks the icon's colour path, for example "metrics.RR.500". The label is passed
 * separately because the irrigation text is stored under "metrics.irrigation", not under the IRR
 * code that its colour uses.
 */
function IncomeLabel({ metric, label }: { metric: "RR" | "IRR"; label: string }) {
  return (
    <Flex $alignItems="center" $gap="sm">
      <BarChartIcon $size="md" $color={`metrics.${metric}.500`} />
      <Text>{label}</Text>
    </Flex>
  );
}

/** Which water income is drawn, rain or irrigation, with the link to the irrigation reports. */
export function WaterIncomeSection({ plot }: { plot: Pick<Plot, "id"> }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // waterIncome holds "rainfalls" and "irrigation" by name: a box is ticked when its name is
  // included, and the chart side must use the same names.
  const { historyState, dispatch } = useHistoryContext();
  const capitalized = { capitalize: true };
  return (
    <DelimitedBox $py="md" $gap="sm">
      <Flex $alignItems="center" $justifyContent="space-between" $gap="md">
        <CaptionSectionTitle>{t("dss.dovaduvezo.dss.water")}</CaptionSectionTitle>
        <CaptionSectionLink
          label={t("dss.dovaduvezo.dss.modifyIrrigations")}
          onPress={() => navigate(`/plots/${plot.id}/summary/irrigation/reports`)}
        />
      </Flex>
      <CheckboxPrimitive
        hideErrors
        value={historyState.waterIncome.includes("rainfalls")}
        onChange={() => dispatch({ type: "toggleWaterIncomeRainfalls" })}
        label={<IncomeLabel metric="RR" label={t("metrics.RR", undefined, capitalized)} />}
      />
      <CheckboxPrimitive
        hideErrors
        value={historyState.waterIncome.includes("irrigation")}
        onChange={() => dispatch({ type: "toggleWaterIncomeIrrigations" })}
        label={<IncomeLabel metric="IRR" label={t("metrics.irrigation", undefined, capitalized)} />}
      />
    </DelimitedBox>
  );
}
