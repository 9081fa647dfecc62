// Stand-in until the soil texture editor of the soil-texture folder lands.
import { core, textureTKey, type SoilTexture } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button } from "../../../../../src/kit";

type SoilTextureComposition = { clay: number; sand: number; silt: number };

export type NewEditSoilTextureProps = {
  soilTexture: SoilTexture | null;
  soilComposition: SoilTextureComposition | null;
  /**
   * A receiver gets both halves in one call and must cope with a null in either, as the types
   * allow it.
   */
  onConfirm: (choice: { soilTexture: SoilTexture | null; soilComposition: SoilTextureComposition | null }) => void;
};

/**
 * A press confirms at once, with no submit step between: it hands onConfirm the pressed texture
 * together with a null composition.
 */
export function NewEditSoilTexture({ onConfirm }: NewEditSoilTextureProps) {
  const { t } = useIntl();
  return (
    <Box $gap="sm">
      {core.plots.ORDERED_SOIL_TEXTURES.map((texture) => (
        <Button key={texture} onPress={() => onConfirm({ soilTexture: texture, soilComposition: null })}>
          {t(textureTKey(texture), {}, { capitalize: true })}
        </Button>
      ))}
    </Box>
  );
}
