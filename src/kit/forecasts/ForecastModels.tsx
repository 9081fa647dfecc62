/*
 * Writes the names of weather models in upper case, separated by commas, after a translated label.
 */
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Text } from "../Text";

/** "Model: AROME" or "Models: AROME, ARPEGE". */
export const ForecastModels = memo(function ForecastModels({ models }: { models: readonly string[] }) {
  const { t } = useIntl();
  // An empty list takes the singular label too.
  const label = t(models.length <= 1 ? "forecasts.model" : "forecasts.models");
  return (
    <Text fontSize="sm" $color="grayscale.700">
      {`${label}: ${models.map((name) => name.toUpperCase()).join(", ")}`}
    </Text>
  );
});
