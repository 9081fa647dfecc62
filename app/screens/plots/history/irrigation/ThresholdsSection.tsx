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
import { CheckboxPrimitive } from "#/src/kit/fields";
import { useNavigate } from "#/src/navigation";

import { CaptionSectionLink } from "./CaptionSectionLink";
import { CaptionSectionTitle } from "./CaptionSectionTitle";

export type CaptionPlot = Pick<Plot, "id" | "activeOptions" | "myRole">;

export type ThresholdsSectionProps = { plot: CaptionPlot; texture: SoilTexture | null };

/** Whether the soil-moisture thresholds are drawn, which ones they are, and their colours. */
export function ThresholdsSection({ plot, texture }: ThresholdsSectionProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { historyState, dispatch } = useHistoryContext();
  const capitalized = { capitalize: true };
  const profileName = historyState.thresholdsProfile?.name;
  const thresholdsName =
    profileName === undefined || profileName === ""
      ? texture === null
        ? ""
        : t(textureTKey(texture), undefined, capitalized)
      : profileName;
  const label =
    texture === null ? "" : `${t("dss.dovaduvezo.dss.thresholds", undefined, capitalized)} (${thresholdsName})`;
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
