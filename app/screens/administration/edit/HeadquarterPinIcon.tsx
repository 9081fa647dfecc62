import { ItemLocationPin } from "#/app/shell/location";
import { Box } from "#/src/kit";

const PIN_SIZE = 48;

/** The headquarters pin lifted by its own height, so that its tip marks the point under it. */
export function HeadquarterPinIcon() {
  return (
    <Box $mt={-PIN_SIZE} $width={PIN_SIZE} $height={PIN_SIZE} pointerEvents="none">
      <ItemLocationPin item="headquarters" />
    </Box>
  );
}
