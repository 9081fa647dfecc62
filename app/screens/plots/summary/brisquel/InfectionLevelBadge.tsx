/*
 * Writes an infection level's translated name in white on a pill coloured by that same level.
 */
import { core, type InfectionLevel } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";

import { Badge, Text } from "#/src/kit";

import { levelNameKey } from "./episodeRules";

/** The level's name on a pill of the level's colour. */
export function InfectionLevelBadge({ level }: { level: InfectionLevel }) {
  const { t } = useIntl();
  // A level without a name key gives an empty pill, since t is called only with a defined key.
  const key = levelNameKey(level);
  return (
    <Badge $backgroundColor={core.brisquel.getLevelColor(themes.light, level)} testID="infection-level-badge">
      <Text fontSize="sm" $fontWeight="medium" $color="grayscale.white">
        {key === undefined ? "" : t(key)}
      </Text>
    </Badge>
  );
}
