/*
 * Draws the radar's two colour scales side by side, each a vertical gradient bar with its texts
 * beside it and its title below. Colours and item keys come from the radar constants, and the keys
 * are translated at render, so each item needs a text under radarLegends.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Flex, Text } from "#/src/kit";
import { Defs, LinearGradient, Rect, Stop, Svg } from "#/src/kit/drawing/shapes";

const { legendGradients, radarHailItems, radarRainfallsItems } = core.radar;

const BAR_WIDTH = 16;
const BAR_HEIGHT = 160;

/**
 * Spreads the colours evenly from top to bottom: five colours stop at 0, 0.25, 0.5, 0.75 and 1. It
 * takes at least two, as the offset divides by the count less one. The id ties the rectangle's
 * fill to its gradient, so the two bars need different ones.
 */
function GradientBar({ id, colors }: { id: string; colors: readonly string[] }) {
  return (
    <Svg testID={`radar-legend-${id}`} width={BAR_WIDTH} height={BAR_HEIGHT}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {colors.map((color, index) => (
            <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width={BAR_WIDTH} height={BAR_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}

function Legend({
  id,
  colors,
  items,
  title,
}: {
  id: string;
  colors: readonly string[];
  items: readonly string[];
  title: string;
}) {
  const { t } = useIntl();
  return (
    <Flex $flexDirection="column" $flex={1} $gap="sm">
      <Flex $gap="sm">
        <GradientBar id={id} colors={colors} />
        <Flex $flexDirection="column" $justifyContent="space-between">
          {items.map((item) => (
            <Text key={item} fontSize="sm">
              {t(`radarLegends.${item}`)}
            </Text>
          ))}
        </Flex>
      </Flex>
      <Text fontSize="sm" $fontWeight="bold">
        {title}
      </Text>
    </Flex>
  );
}

/** What the radar's colours mean: rainfalls, then hail. */
export function RadarLegend() {
  const { t } = useIntl();
  return (
    <Flex $gap="lg">
      <Legend
        id="rainfalls"
        colors={legendGradients.rainfalls}
        items={radarRainfallsItems}
        title={t("radarLegends.rainfalls_title")}
      />
      <Legend id="hail" colors={legendGradients.hail} items={radarHailItems} title={t("radarLegends.hail_title")} />
    </Flex>
  );
}
