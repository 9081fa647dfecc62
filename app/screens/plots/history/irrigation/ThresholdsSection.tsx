/*
 * Lets the user show or hide the soil-moisture thresholds, names the set in use and lists the
 * colour of each level. The checkbox reads and toggles thresholdsDisplayed in the shared history
 * state. The name comes from the chosen profile or, failing that, from the soil texture. When the
 * thresholds could not be read, the title stands alone and a failure notice with a retry is added
 * below it; the colour legend is drawn either way.
 */
import {
  canUser,
  core,
  ops,
  textureTKey,
  thresholdColorScale,
  useHistoryContext,
  type Plot,
  type SoilTexture,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { ChartLegendItem } from "#/src/charts/cards";
import { DelimitedBox, Flex } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { CheckboxPrimitive } from "#/src/kit/fields";
import { useNavigate } from "#/src/navigation";

import type { HistoryChartModel } from "../historyChartLayout";
import { CaptionSectionLink } from "./CaptionSectionLink";
import { CaptionSectionTitle } from "./CaptionSectionTitle";

/**
 * The part of a plot the caption needs: the id for links and writes, the role and active options
 * for deciding what the user may edit.
 */
export type CaptionPlot = Pick<Plot, "id" | "activeOptions" | "myRole">;

export type ThresholdsSectionProps = {
  plot: CaptionPlot;
  texture: SoilTexture | null;
  /** The plot's own thresholds could not be read: none are named, the failure is told instead. */
  thresholdsFailure?: HistoryChartModel["thresholdsFailure"];
};

/** Whether the soil-moisture thresholds are drawn, which ones they are, and their colours. */
export function ThresholdsSection({ plot, texture, thresholdsFailure = null }: ThresholdsSectionProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { historyState, dispatch } = useHistoryContext();
  const capitalized = { capitalize: true };
  const profileName = historyState.thresholdsProfile?.name;
  // A profile with an empty name counts as having none, so the texture's name takes its place.
  const thresholdsName =
    profileName === undefined || profileName === ""
      ? texture === null
        ? ""
        : t(textureTKey(texture), undefined, capitalized)
      : profileName;
  const title = t("dss.dovaduvezo.dss.thresholds", undefined, capitalized);
  // The failure is tested first, so no set is named when the plot's own could not be read.
  // Otherwise a known texture gives the title followed by the name in brackets, the profile's name
  // winning over the texture's. A null texture without a failure leaves the label empty.
  const label = thresholdsFailure !== null ? title : texture === null ? "" : `${title} (${thresholdsName})`;
  // The edit link appears just for users allowed to edit the thresholds profile of this plot, and
  // leads to its settings screen.
  return (
    <DelimitedBox $py="md" $gap="sm">
      <Flex $alignItems="center" $justifyContent="space-between" $gap="md">
        <Flex $flex={1}>
          <CheckboxPrimitive
            hideErrors
            value={historyState.thresholdsDisplayed}
            onChange={() => dispatch({ type: "toggleThresholdsDisplayed" })}
            label={
              <CaptionSectionTitle adjustsFontSizeToFit numberOfLines={2}>
                {label}
              </CaptionSectionTitle>
            }
          />
        </Flex>
        {canUser(ops.edit, "thresholdsProfile", { plot }) ? (
          <CaptionSectionLink
            label={t("actions.edit")}
            onPress={() => navigate(`/plots/${plot.id}/summary/irrigation/settings/thresholds/`)}
          />
        ) : null}
      </Flex>
      {thresholdsFailure === null ? null : (
        <ReadFailure
          error={thresholdsFailure.error}
          onRetry={thresholdsFailure.retry}
          testID="caption-thresholds-read-failure"
        />
      )}
      <Flex $flexWrap="wrap" $gap="md">
        {core.summary.thresholdTypes.map((level) => (
          <ChartLegendItem
            key={level}
            variant="square"
            itemSize={16}
            $color={thresholdColorScale[level]}
            label={t(`dss.dovaduvezo.flags.${level}`, undefined, capitalized)}
          />
        ))}
      </Flex>
    </DelimitedBox>
  );
}
