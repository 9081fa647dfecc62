/*
 * Draws the soil texture triangle as one SVG, with the zones painted first and the axis captions
 * over them. It holds no selection itself: the selected class comes in as a prop and a press goes
 * out through the callback, so the highlight moves once the owner passes the new value back.
 * Shapes and positions are in view box units, and the drawing scales to the size of its parent.
 */
import type { SoilTexture } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import Svg, { ClipPath, Defs, G, Line, Polygon, Rect, Text as SvgText } from "react-native-svg";

import { PressableSoilTextureZone } from "./PressableSoilTextureZone";
import {
  AXIS_CAPTIONS,
  CAPTION_BOX_HEIGHT,
  TEXTURE_ZONES,
  TRIANGLE_VIEW_SIZE,
  zonePath,
  type AxisCaption,
  type Point,
} from "./textureTriangle";

export type InteractiveTextureTriangleProps = {
  selectedSoil: SoilTexture | null;
  /**
   * Receives null when the zone already selected is pressed again.
   */
  onSoilTextureChange: (soil: SoilTexture | null) => void;
};

const ARROW_HEAD = 6;

/**
 * Returns three corners as an SVG points string, the tip first. Each back corner lies ARROW_HEAD
 * units from the tip, 30 degrees to one side of the shaft. An arrow from (0,0) to (10,0) has angle
 * 0, which puts the back corners near (4.8,-3) and (4.8,3).
 */
function arrowHead({ from, tip }: AxisCaption["arrow"]): string {
  const angle = Math.atan2(tip.y - from.y, tip.x - from.x);
  const corner = (turn: number): Point => ({
    x: tip.x - ARROW_HEAD * Math.cos(angle + turn),
    y: tip.y - ARROW_HEAD * Math.sin(angle + turn),
  });
  const [left, right] = [corner(Math.PI / 6), corner(-Math.PI / 6)];
  return `${tip.x},${tip.y} ${left.x},${left.y} ${right.x},${right.y}`;
}

/**
 * The order of the shapes matters: the white box covers the part of the arrow or zones behind it,
 * and the text is painted last. The box turns around its own top left corner, the text around a
 * separate pivot.
 */
function Caption({ caption }: { caption: AxisCaption }) {
  const { t } = useIntl();
  const arrowColor = fromColorPathToColor("metrics.LW_V.800");
  const { arrow, box, text } = caption;
  return (
    <G>
      <Line x1={arrow.from.x} y1={arrow.from.y} x2={arrow.tip.x} y2={arrow.tip.y} stroke={arrowColor} strokeWidth={2} />
      <Polygon points={arrowHead(arrow)} fill={arrowColor} />
      <Rect
        x={box.x}
        y={box.y}
        width={box.width}
        height={CAPTION_BOX_HEIGHT}
        fill="white"
        transform={box.rotation === 0 ? undefined : `rotate(${box.rotation} ${box.x} ${box.y})`}
      />
      <SvgText
        x={text.x}
        y={text.y}
        fontFamily="Inter-Regular"
        fontSize={14}
        fill="black"
        transform={text.rotation === 0 ? undefined : `rotate(${text.rotation} ${text.pivot.x} ${text.pivot.y})`}
      >
        {t(caption.key, undefined, { capitalize: true })}
      </SvgText>
    </G>
  );
}

/** The texture triangle: twelve pressable classes and the three axis captions; a second press deselects. */
export function InteractiveTextureTriangle({ selectedSoil, onSoilTextureChange }: InteractiveTextureTriangleProps) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${TRIANGLE_VIEW_SIZE} ${TRIANGLE_VIEW_SIZE}`}>
      <Defs>
        <ClipPath id="texture-triangle-square">
          <Rect x={0} y={0} width={TRIANGLE_VIEW_SIZE} height={TRIANGLE_VIEW_SIZE} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#texture-triangle-square)">
        {TEXTURE_ZONES.map((zone) => (
          <PressableSoilTextureZone
            key={zone.soil}
            num={zone.num}
            soil={zone.soil}
            selectedSoil={selectedSoil}
            dPath={zonePath(zone)}
            circlePosition={zone.circlePosition}
            textPosition={zone.textPosition}
            onPress={() => onSoilTextureChange(zone.soil === selectedSoil ? null : zone.soil)}
          />
        ))}
        {AXIS_CAPTIONS.map((caption) => (
          <Caption key={caption.key} caption={caption} />
        ))}
      </G>
    </Svg>
  );
}
