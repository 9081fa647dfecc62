import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useUniverse, type Universe } from "#/app/shell/store";
import { TourPop } from "#/app/tours";
import { Flex, iconOf, IrrelisIcon, MetricIcons, Text, WeatherGlyphs, type IconComponent } from "#/src/kit";

const { Universe: Universes } = core.universes;

const universeIcons: Readonly<Record<Universe, IconComponent>> = {
  // The one weather glyph the chips draw, without the table of every condition.
  [Universes.weather]: iconOf("wmDayRain", WeatherGlyphs.WiDayRain),
  [Universes.irrigation]: MetricIcons.U_CAPA,
  [Universes.frost]: MetricIcons.COLD_T_HOUR,
  [Universes.irrelis]: IrrelisIcon,
};

/** The icon and name of a universe inside its chip, white on the filled chip of the stored universe. */
export function UniverseOption({ universe }: { universe: Universe }) {
  const { t } = useIntl();
  const [stored] = useUniverse();
  const color = universe === stored ? "grayscale.white" : "grayscale.black";
  const UniverseIcon = universeIcons[universe];
  const content = (
    <Flex $alignItems="center" $p="sm" $gap="sm">
      <UniverseIcon $size="md" $color={color} />
      <Text fontSize="rg" $fontWeight="medium" $color={color}>
        {t(`map.universes.all.${Universes[universe] ?? ""}`)}
      </Text>
    </Flex>
  );
  if (universe !== Universes.frost) return content;
  return (
    <TourPop tourName="discover_universes" stepName="change_universe_view" minWidth={0}>
      {content}
    </TourPop>
  );
}
