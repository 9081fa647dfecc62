/*
 * Draws one infection episode as rows of a label and a value, with a warning when its data is
 * incomplete. The spot date and its confirmation toggle appear together, and only when the episode
 * has such a date. The toggle's state and writes belong to useSpotConfirmation, which gets the
 * episode, the reports and the plot unchanged from the row.
 */
import { useConvertedValue, type InfectionEpisode, type Plot, type UserMeasurementReport } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import {
  AlertTriangleIcon,
  Box,
  detach,
  Flex,
  InfoCircleIcon,
  Modal,
  Text,
  TogglePrimitive,
  useDisclosure,
} from "#/src/kit";

import { formatMetricValue } from "../cumulativeSum/formatMetricValue";
import { formatEpisodeTime, nowSeconds } from "./episodeDates";
import { episodeDurationSeconds } from "./episodeRules";
import { InfectionLevelBadge } from "./InfectionLevelBadge";
import { useSpotConfirmation } from "./useSpotConfirmation";

export type BrisquelEpisodeListItemProps = {
  /**
   * The start time also forms the row's test id, so two episodes that start together would share
   * one.
   */
  episode: InfectionEpisode;
  /**
   * May be undefined, so the row can be drawn without the reports; it is up to useSpotConfirmation
   * to deal with that.
   */
  reports: readonly UserMeasurementReport[] | undefined;
  plot: Pick<Plot, "id" | "myRole">;
};

/**
 * React Native accepts bare strings only inside a Text, so a string label is wrapped here, while a
 * ready-made node, such as the one with the info button, is used as it is.
 */
function LabelRow({ label, children }: { label: ReactNode; children?: ReactNode }) {
  return (
    <Flex $justifyContent="space-between" $alignItems="center" $gap="md">
      {typeof label === "string" ? <Text>{label}</Text> : label}
      {children}
    </Flex>
  );
}

/**
 * A component of its own so that its hooks run only for episodes with a spot date; the row could
 * not call them behind a condition.
 */
function SpotConfirmation({ episode, reports, plot }: BrisquelEpisodeListItemProps) {
  const { t } = useIntl();
  const info = useDisclosure();
  // The toggle hands over its value from before the press, and toggle does asynchronous work,
  // which is why the call below is wrapped in detach.
  const { isOn, isDisabled, toggle } = useSpotConfirmation({ episode, reports, plot });
  const title = t("dss.brisquel.misc.confirmSpotAppearance");
  return (
    <LabelRow
      label={
        <Flex $alignItems="center" $gap="xs" $flexShrink={1}>
          <Text>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={info.open} testID="spot-info">
            <InfoCircleIcon $size="md" $color="grayscale.700" />
          </Pressable>
        </Flex>
      }
    >
      <TogglePrimitive
        value={isOn}
        isDisabled={isDisabled}
        accessibilityLabel={title}
        onToggle={(before) => detach(toggle(before))}
      />
      <Modal isOpen={info.isOpen} close={info.close} title={title}>
        <Text>{t("dss.brisquel.misc.confirmFirstAppleScabbingDateInfo")}</Text>
      </Modal>
    </LabelRow>
  );
}

/** One episode: its figures, its level, and the confirmation that its spots appeared. */
export function BrisquelEpisodeListItem({ episode, reports, plot }: BrisquelEpisodeListItemProps) {
  // A missing degree-hour figure shows as "-", but a real 0 stays 0, because only null and
  // undefined are replaced.
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  // The current time is read again at each render and no timer runs here, so a duration that
  // depends on it moves on only when the row is redrawn.
  const duration = episodeDurationSeconds(episode, nowSeconds());
  return (
    <Box $py="md" $gap="sm" testID={`episode-row-${episode.start}`}>
      <Text $fontWeight="bold">
        {t("dss.brisquel.misc.episodeAtDate", { date: formatEpisodeTime(episode.start, t("formats.date")) })}
      </Text>
      <LabelRow label={t("dss.brisquel.degreeHourCumul.label")}>
        <Text $fontWeight="bold">{episode.degreeHourCumul ?? "-"}</Text>
      </LabelRow>
      <LabelRow label={t("dss.brisquel.misc.duration")}>
        <Text testID="episode-duration">{formatMetricValue({ metric: "LW_D", value: duration, convertValue })}</Text>
      </LabelRow>
      <LabelRow label={t("dss.brisquel.misc.forecastedInfection")}>
        <InfectionLevelBadge level={episode.level} />
      </LabelRow>
      {episode.isMissingData ? (
        <Flex $justifyContent="flex-end" $alignItems="center" $gap="xs">
          <AlertTriangleIcon $size="sm" $color="feedback.error.500" />
          <Text fontSize="sm" $color="feedback.error.500">
            {t("charts.missing_data")}
          </Text>
        </Flex>
      ) : null}
      {episode.firstAppleScabbingDate === null ? null : (
        <>
          <LabelRow label={t("dss.brisquel.misc.estimatedSpotAppearanceDate")}>
            <Text>{formatEpisodeTime(episode.firstAppleScabbingDate, t("formats.full_date_short"))}</Text>
          </LabelRow>
          <SpotConfirmation episode={episode} reports={reports} plot={plot} />
        </>
      )}
    </Box>
  );
}
