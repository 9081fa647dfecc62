import { Circle, Path, Svg, Text as SvgText } from "../drawing/shapes";
import { SPHERE_BLUE as BLUE, SPHERE_MARK, SPHERE_WHITE as WHITE } from "./sphereMark";

type LogoProps = { width: number; height: number };

function Sphere({ colour, inner }: { colour: string; inner: string }) {
  return (
    <>
      <Circle {...SPHERE_MARK.disc} fill={colour} />
      <Path d={SPHERE_MARK.drop} fill={inner} />
    </>
  );
}

const WORDMARK_FACE = "Inter-Bold";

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
