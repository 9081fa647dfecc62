/*
 * Lists the stretches between two crop stages, each with its dates, its days of water stress and
 * its coefficient, then closes with the count over the whole cycle. A single hook supplies the
 * stretches, the overall count and the state of the request behind them. Small formatters inside
 * the component turn each date, code or count into text, with a dash for what is missing, so that
 * an absent figure never looks like a zero.
 */
import { core, type ArvalisStage, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Flex, Text } from "#/src/kit";

export type StressDayByStageSummaryProps = {
  /**
   * Only these three fields are asked for, so a caller can pass less than a full plot.
   */
  plot: Pick<Plot, "id" | "timezone" | "organizationId">;
  /**
   * May still be undefined: it goes to the hook as it is, without a check here.
   */
  stages: readonly ArvalisStage[] | undefined;
  cropType?: string;
};

const { formatDate } = core.history;
const { getArvalisStageName, useStressDaysPerStages } = core.dss.waterBalance;

const DATES_WIDTH = 90;
const unknown = "-";
const DOT_SIZE = 6;

/**
 * The radius is half the side, 3 for a side of 6, which turns the square into a circle.
 */
function Dot() {
  return <Box $width={DOT_SIZE} $height={DOT_SIZE} $borderRadius={DOT_SIZE / 2} $backgroundColor="grayscale.black" />;
}

/** For each stretch between two stages, the days of water stress and how well the needs were met; then the cycle. */
export function StressDayByStageSummary({ plot, stages, cropType }: StressDayByStageSummaryProps) {
  const { t } = useIntl();
  // Called unconditionally at the top of the component, as React requires of hooks.
  const { stressStages, overallStress, assessmentRequest } = useStressDaysPerStages(plot, stages);
  // What the partner left out (the end of a stress still running, a figure) reads as unknown.
  const day = (date: Date | undefined) =>
    date === undefined ? unknown : formatDate(date, t("formats.date"), { zone: plot.timezone });
  // A code without a known name is shown as it stands. The start stage "semis" does not come
  // through here: the row gives it the sowing label instead.
  const stageName = (code: string) => getArvalisStageName({ code, cropType }) ?? code;
  // Zero is a real count and goes through the translation; only undefined becomes a dash.
  const stressDays = (days: number | undefined) =>
    days === undefined ? unknown : t("dss.waterBalance.stress_day_count", { days });
  // Until the assessment is read, the cycle's count is unknown, not zero.
  const overall = assessmentRequest.data === undefined ? unknown : stressDays(overallStress);
  // Each row's key joins the start time and the start stage, so two stretches that begin on the
  // same date stay distinct as long as their stages differ. A drought coefficient of 0 is printed
  // as "0", because only undefined is read as unknown.
  return (
    <Box $backgroundColor="grayscale.white" $borderWidth="sm" $borderColor="grayscale.300" $borderRadius="md">
      <Box $p="md" $borderBottomWidth="sm" $borderColor="grayscale.300">
        <Text $fontWeight="semiBold">{t("dss.waterBalance.stress_days_count_per_stage")}</Text>
      </Box>
      {stressStages.map((entry) => (
        <Flex
          key={`${entry.start.date.getTime()}-${entry.start.stage}`}
          testID="stress-stage"
          $p="md"
          $gap="md"
          $borderBottomWidth="sm"
          $borderColor="grayscale.300"
        >
          <Box $width={DATES_WIDTH} $justifyContent="space-between">
            <Text fontSize="sm">{day(entry.start.date)}</Text>
            <Text fontSize="sm">{day(entry.end.date)}</Text>
          </Box>
          <Box $alignItems="center">
            <Dot />
            <Box $flex={1} $width={1} $backgroundColor="grayscale.500" />
            <Dot />
          </Box>
          <Box $flex={1} $gap="xs">
            <Text $fontWeight="semiBold">
              {entry.start.stage === "semis" ? t("dss.cropTracking.status.sowing") : stageName(entry.start.stage)}
            </Text>
            <Box $backgroundColor="grayscale.100" $p="xs" $borderRadius="sm">
              <Text $fontWeight="bold" $color="feedback.error.500">
                {stressDays(entry.stressDayCount)}
              </Text>
            </Box>
            <Flex $backgroundColor="grayscale.100" $p="xs" $borderRadius="sm" $gap="xs">
              <Text $fontWeight="bold">
                {entry.droughtCoefficient === undefined ? unknown : String(entry.droughtCoefficient)}
              </Text>
              <Text>{t("dss.waterBalance.stress_coefficient")}</Text>
            </Flex>
            <Text $fontWeight="semiBold">{stageName(entry.end.stage)}</Text>
          </Box>
        </Flex>
      ))}
      <Flex $p="md" $justifyContent="space-between">
        <Text $fontWeight="bold">{t("dss.waterBalance.stress_all_cycle")}</Text>
        <Text $fontWeight="bold" $color="feedback.error.500" testID="stress-all-cycle">
          {overall}
        </Text>
      </Flex>
    </Box>
  );
}
