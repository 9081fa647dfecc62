/*
 * Draws the zoom selection from two shared pixel positions, which derived values turn into the
 * dimmed regions, the start line and the label text. Whether it is drawn at all is decided during
 * render, so it appears or vanishes only when a parent renders it again; between renders the
 * derived values follow the finger.
 */
import { core } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { BackdropFilter, ColorMatrix, Line, vec } from "@shopify/react-native-skia";
import { useDerivedValue, type SharedValue } from "react-native-reanimated";

import { BRUSH_LINE_WIDTH, BRUSH_START_SHIFT, brushRegions, brushVisible, DIMMING_MATRIX } from "../geometry/brush";
import { brushLabel, timeAtPixel } from "../geometry/labels";
import { Cursor, useInverseScale } from "./Cursor";

const { useChartCtx } = core.charts;

export type BrushProps = { zoomStart: SharedValue<number>; zoomEnd: SharedValue<number> };

const BRUSH_COLOR = "feedback.success.500";

/** The zoom selection: grey outside it, a line at its start and a cursor with both dates at its end. */
export function Brush({ zoomStart, zoomEnd }: BrushProps) {
  const { height, marginTop, marginBottom } = useChartCtx();
  const { domain, range } = useInverseScale();
  const bottom = height - marginBottom;
  const left = useDerivedValue(() => brushRegions(zoomStart.value, zoomEnd.value, range, bottom).left);
  const right = useDerivedValue(() => brushRegions(zoomStart.value, zoomEnd.value, range, bottom).right);
  const lineTop = useDerivedValue(() => vec(zoomStart.value + BRUSH_START_SHIFT, marginTop));
  const lineBottom = useDerivedValue(() => vec(zoomStart.value + BRUSH_START_SHIFT, bottom));
  // Passing this text to the cursor replaces the single date it would otherwise compute from its
  // own position.
  const text = useDerivedValue(() =>
    brushLabel(timeAtPixel(zoomStart.value, domain, range), timeAtPixel(zoomEnd.value, domain, range)),
  );
  // Stays below the hooks, so that their order is the same whether or not the selection is drawn.
  if (!brushVisible(zoomStart.value, zoomEnd.value)) return null;

  // A backdrop filter recolours what is already painted: the brush has to come after the marks,
  // and its cursor after both filters to keep its colour.
  const dimming = <ColorMatrix matrix={[...DIMMING_MATRIX]} />;
  return (
    <>
      <BackdropFilter clip={left} filter={dimming} />
      <Line
        p1={lineTop}
        p2={lineBottom}
        strokeWidth={BRUSH_LINE_WIDTH}
        color={fromColorPathToColor(BRUSH_COLOR)}
        style="stroke"
      />
      <BackdropFilter clip={right} filter={dimming} />
      <Cursor x={zoomEnd} color={BRUSH_COLOR} width={BRUSH_LINE_WIDTH} text={text} />
    </>
  );
}
