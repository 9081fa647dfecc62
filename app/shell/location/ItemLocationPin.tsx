import { Box, type BoxProps } from "#/src/kit";
import { HeadquartersLocationPin } from "#/src/kit/icons/generated/glyphs/HeadquartersLocationPin";
import { PlotLocationPin } from "#/src/kit/icons/generated/glyphs/PlotLocationPin";

export type ItemLocationPinProps = { $mt?: BoxProps["$mt"]; item: string };

/** The pin of a plot, or of an organization's headquarters for anything else. */
export function ItemLocationPin({ $mt, item }: ItemLocationPinProps) {
  const Pin = item === "plot" ? PlotLocationPin : HeadquartersLocationPin;
  return (
    <Box $position="relative" $mt={$mt} testID={item === "plot" ? "plot-location-pin" : "headquarters-location-pin"}>
      <Pin width={48} height={48} />
    </Box>
  );
}
