import { Box, type BoxProps } from "#/src/kit";

export type TimeBarProps = BoxProps & { newStage?: boolean; roundEdges?: boolean };

const BAR_WIDTH = 12;
const ROUNDED = 8;

/** One day's stretch of a protection band, drawn behind the rows from the cell's top. */
export function TimeBar({ newStage = false, roundEdges = false, style, ...box }: TimeBarProps) {
  return (
    <Box
      testID={newStage ? "rerovazar-time-bar-new-stage" : "rerovazar-time-bar"}
      $position="absolute"
      $width={BAR_WIDTH}
      $backgroundColor="data.protected"
      $zIndex={-1}
      {...box}
      style={[roundEdges ? { borderBottomLeftRadius: ROUNDED, borderBottomRightRadius: ROUNDED } : undefined, style]}
    />
  );
}
