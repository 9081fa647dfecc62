/*
 * Draws a plot or station as a pressable card that says whether the option can be activated on it.
 * The eligibility hook judges the pair, firstUnselectabilityReason reduces the answer to one
 * reason or none, and that reason drives the text, the colour, the icon and whether the card can
 * be pressed. A press hands the whole record back to the parent, which does the activating.
 */
import { core, type Option, type Plot, type Station } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";
import { Pressable } from "react-native";

import {
  AlertTriangleIcon,
  Box,
  capitalize,
  CheckCircleIcon,
  PlotsFilledIcon,
  SingleSensorFilledIcon,
  Text,
} from "#/src/kit";

import { firstUnselectabilityReason, type UnselectabilityReason } from "./targetReason";

export type ActivationTargetRecord = Plot | Station;

export type OptionActivationTargetProps = {
  target: ActivationTargetRecord;
  option: Option;
  onPress: (target: ActivationTargetRecord) => void;
  /**
   * Blocks the press without touching the text or colour, so an eligible card still reads as
   * compatible while it is blocked.
   */
  isDisabled?: boolean;
};

/**
 * Covers each kind of reason with a text, or with undefined when there is nothing to say.
 */
function reasonText(t: Translate, reason: UnselectabilityReason, option: Option) {
  switch (reason.kind) {
    case "missingMetrics":
      // Each metric is translated on its own and joined by commas: two missing metrics give the
      // label, a space, then "first, second".
      return `${t("models.metric.missing_many")} ${reason.metrics.map((metric) => t(`metrics.${metric}`)).join(", ")}`;
    case "alreadyActive":
      return t("my_farm.option_already_active_on_item");
    case "spatialisedWeather":
      return t("error_codes.518");
    case "incompatibleOption":
      return t("models.option.misc.incompatible_active_options_already_on_plot", { optionName: option.name });
    case "archived":
      // No sentence is shown for an archived target; the card keeps its red warning icon and stays
      // disabled.
      return undefined;
  }
}

export function OptionActivationTarget({ target, option, onPress, isDisabled = false }: OptionActivationTargetProps) {
  const { t } = useIntl();
  const eligibility = core.options.useCanActivateOptionOnResource({ resource: target, option });
  // A target may fail on several counts; the card tells one of them.
  const reason = firstUnselectabilityReason(eligibility);
  const Icon = target.kind === "plot" ? PlotsFilledIcon : SingleSensorFilledIcon;
  const name = target.name ?? "";
  // Undefined means eligible for reason but "no text" for reasonText, so the styling below tests
  // reason and never text.
  const text = reason === undefined ? capitalize(t("models.option.misc.compatible")) : reasonText(t, reason, option);
  const color = reason === undefined ? "feedback.success.500" : "feedback.error.500";
  // The disabled state is given twice: disabled stops the press, accessibilityState announces it
  // to screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: isDisabled || reason !== undefined }}
      disabled={isDisabled || reason !== undefined}
      onPress={() => onPress(target)}
    >
      <Box $borderWidth="sm" $borderColor="grayscale.300" $borderRadius="md" $p="md" $mx="md" $mb="md" $gap="md">
        <Box $flexDirection="row" $alignItems="center" $gap="md">
          <Icon $size="lg" />
          <Box $flex={1}>
            <Text $fontWeight="bold">{name}</Text>
            <Text fontSize="sm">{target.reverseGeocoding ?? "-"}</Text>
          </Box>
        </Box>
        <Box $flexDirection="row" $alignItems="center" $gap="sm">
          {reason === undefined ? (
            <CheckCircleIcon $size="md" $color={color} />
          ) : (
            <AlertTriangleIcon $size="md" $color={color} />
          )}
          {text === undefined ? null : (
            <Text $color={color} flexed>
              {text}
            </Text>
          )}
        </Box>
      </Box>
    </Pressable>
  );
}
