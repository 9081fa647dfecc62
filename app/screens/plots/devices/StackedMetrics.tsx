/*
 * Turns a list of metric codes into a row of overlapping icon squares. Skipped codes are filtered
 * out first; each remaining one gets its stacking order and colours, then its icon when drawn.
 * Unknown codes are not dropped: they fall back to black and the bug icon.
 */
import { themes } from "@pelmar/theme";
import { View } from "react-native";

import { BugIcon, MetricIcons } from "#/src/kit";

// Codes that only repeat another metric's pictogram on a device card.
const skippedCodes: readonly string[] = ["FXY", "DXY", "LW_D", "SSI_MIN", "SSI_MAX", "PPFD_MAX", "PPFD_MIN"];

const squareOverlap = 8;

type Shades = Readonly<Record<number, string>>;

function shadesOf(metric: string): Shades | undefined {
  const palettes = themes.light.colors.metrics as Readonly<Record<string, Shades | undefined>>;
  // The own-property test keeps a code such as "constructor" from picking up an inherited member
  // in place of a palette.
  return Object.hasOwn(palettes, metric) ? palettes[metric] : undefined;
}

/** The squares of a metric row, the first one on top, each overlapping the one before it. */
function stackedSquares(metrics: readonly string[]) {
  // Filtered before numbering, so skipped codes leave no gap: three shown squares get 3, 2 and 1.
  const shown = metrics.filter((metric) => !skippedCodes.includes(metric));
  return shown.map((metric, index) => {
    const shades = shadesOf(metric);
    return {
      metric,
      zIndex: shown.length - index,
      marginLeft: -squareOverlap,
      fill: shades?.[500] ?? "black",
      border: shades?.[800] ?? "black",
    };
  });
}

export type StackedMetricsProps = { metrics: readonly string[] };

export function StackedMetrics({ metrics }: StackedMetricsProps) {
  // The left padding makes up for the first square's negative margin, 8 - 8 = 0, so the row starts
  // at its own edge.
  return (
    <View style={{ flexDirection: "row", paddingLeft: squareOverlap }}>
      {stackedSquares(metrics).map(({ metric, zIndex, marginLeft, fill, border }) => {
        const Icon = MetricIcons[metric] ?? BugIcon;
        // The code serves as the React key, so a code should occur only once in `metrics`.
        return (
          <View
            key={metric}
            testID={`stacked-metric-${metric}`}
            style={{
              zIndex,
              marginLeft,
              backgroundColor: fill,
              borderColor: border,
              borderWidth: 1,
              borderRadius: 4,
              padding: 2,
            }}
          >
            <Icon testID={`stacked-metric-icon-${metric}`} $size="md" $color="grayscale.white" />
          </View>
        );
      })}
    </View>
  );
}
