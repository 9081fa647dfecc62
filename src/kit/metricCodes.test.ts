import { enums } from "@pelmar/client";
import { themes } from "@pelmar/theme";

import { MetricIcons } from "./icons/MetricIcons";

// Metric palettes are keyed by the domain's metric codes, or by a chart series name that has its own icon.
it("keys every metric palette by a known metric code or series", () => {
  const isSeries = (key: string) => Object.prototype.hasOwnProperty.call(MetricIcons, key);
  const unknown = Object.keys(themes.light.colors.metrics).filter(
    (key) => !enums.MetricIds.isMetric(key) && !isSeries(key),
  );
  expect(unknown).toEqual([]);
});
