import { fromColorPathToColor } from "@pelmar/theme";
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

type LogoProps = { width: number; height: number };

const DROP = "M50 20C58 32 68 42 68 56a18 18 0 0 1-36 0C32 42 42 32 50 20Z";

function Sphere({ colour, inner }: { colour: string; inner: string }) {
  return (
    <>
      <Circle cx="50" cy="50" r="48" fill={colour} />
      <Path d={DROP} fill={inner} />
    </>
  );
}

const WORDMARK_FACE = "Inter-Bold";
const BLUE = fromColorPathToColor("primary.500");
const WHITE = fromColorPathToColor("grayscale.white");

/** The maker's circular logo mark. */
export function LogoSphere({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Sphere colour={BLUE} inner={WHITE} />
    </Svg>
  );
}

/** The logo mark for dark or coloured backgrounds. */
export function LogoSphereLight({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Sphere colour={WHITE} inner={BLUE} />
    </Svg>
  );
}

function Full({ width, height, colour, inner }: LogoProps & { colour: string; inner: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 100">
      <Sphere colour={colour} inner={inner} />
      {/* The kit's bold face, as `Text` picks it: without a face the page falls back on a serif font. */}
      <SvgText x="115" y="66" fontSize="48" fontFamily={WORDMARK_FACE} fontWeight="700" fill={colour}>
        Pelmar
      </SvgText>
    </Svg>
  );
}

/** The logo mark beside the maker's name. */
export function LogoFull(props: LogoProps) {
  return <Full {...props} colour={BLUE} inner={WHITE} />;
}

/** The full logo for dark or coloured backgrounds. */
export function LogoFullLight(props: LogoProps) {
  return <Full {...props} colour={WHITE} inner={BLUE} />;
}
