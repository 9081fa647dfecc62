/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from "react";
import { createRoot } from "react-dom/client";

import * as shapes from "./shapes.web";

// The web's shapes stand in for the vector library's web elements: each drawing must come out as the same SVG, its
// test id, accessibility props, styles and text faces read as the library reads them.
jest.mock("react-native", () =>
  jest.requireActual<typeof import("#/test/webViews")>("#/test/webViews").reactNativeOnTheWeb(),
);

// React's act only works without warnings when this global flag is set, so it is set once here,
// before any test renders.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

type Shapes = typeof shapes;
/**
 * The type argument is a promise to the compiler, not a check: it lets one drawing function accept
 * either set of shapes. A shape absent from the library's module would only show when a drawing
 * renders it, as React throws on an undefined element type.
 */
const library = jest.requireActual<Shapes & { Svg: Shapes["Svg"] }>("react-native-svg/lib/commonjs/elements.web");

/**
 * Renders into a div that is never attached to the document and returns its inner HTML. Each call
 * has its own host and root, so nothing carries over between the two renders being compared.
 */
function markupOf(element: ReactElement): string {
  const host = document.createElement("div");
  const root = createRoot(host);
  // Act flushes the render before it returns; without it the HTML could be read while the host is
  // still empty.
  act(() => root.render(element));
  const markup = host.innerHTML;
  // Unmounting empties the host, so it has to come after the markup is read.
  act(() => root.unmount());
  return markup;
}

/**
 * Each entry is a title and a function that receives the shapes as an argument, so the very same
 * JSX is drawn once with each set. The ids inside the drawings are fixed strings, since a
 * generated id would differ between the two renders.
 */
const drawings: [string, (kit: Shapes) => ReactElement][] = [
  [
    "an icon's glyph, its parts filled by rule",
    ({ Svg, Path }) => (
      <Svg width={16} height={16} viewBox="0 -960 960 960" fill="#002635">
        <Path d="M0 0h10v10z" fillRule="evenodd" />
      </Svg>
    ),
  ],
  [
    "a wordmark whose face is a style",
    ({ Svg, Circle, Text }) => (
      <Svg width={300} height={100} viewBox="0 0 300 100">
        <Circle cx={50} cy={50} r={48} fill="#0172A4" />
        <Text x="115" y="66" fontSize="48" fontFamily="Inter-Bold" fontWeight="700" fill="#FFFFFF">
          Pelmar
        </Text>
      </Svg>
    ),
  ],
  [
    "a picture named for a screen reader",
    ({ Svg, Rect }) => (
      <Svg width={96} height={96} accessibilityRole="image" accessibilityLabel="Irrigation">
        <Rect x={0} y={0} width={96} height={96} rx={12} fill="#EEEEEE" />
      </Svg>
    ),
  ],
  [
    "a hatched square found by its test id, with a style",
    ({ Svg, Defs, Pattern, Path, Rect }) => (
      <Svg testID="hatched-svg" width="100%" height="100%" viewBox="0 0 100 100" style={{ aspectRatio: 1 }}>
        <Defs>
          <Pattern id="hatching" patternUnits="userSpaceOnUse" width={4} height={4}>
            <Path d="M-1,1 l2,-2" stroke="#000000" strokeWidth={1} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#hatching)" />
      </Svg>
    ),
  ],
  [
    "a gradient under a clip",
    ({ Svg, Defs, ClipPath, LinearGradient, Stop, Rect, Line }) => (
      <Svg width="100%" height={40} viewBox="0 0 100 40" preserveAspectRatio="xMinYMin meet">
        <Defs>
          <ClipPath id="clip">
            <Rect x={0} y={0} width={50} height={20} rx={4} ry={4} />
          </ClipPath>
          <LinearGradient id="shine" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FAFAFA" stopOpacity={0} />
            <Stop offset="1" stopColor="#FAFAFA" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={40} fill="url(#shine)" clipPath="url(#clip)" />
        <Line x1={0} y1={0} x2={10} y2={10} stroke="#000000" strokeWidth={1} />
      </Svg>
    ),
  ],
];

// The title fills the %s of the test's name, which is why the callback ignores its first argument.
it.each(drawings)("draws %s as the vector library's web elements do", (_, draw) => {
  const ours = markupOf(draw(shapes));
  // Two empty strings would also be equal, so this makes sure that something was drawn before the
  // comparison.
  expect(ours).toContain("<svg");
  // The comparison is on plain strings: a different order of attributes or of style declarations
  // fails it too.
  expect(ours).toBe(markupOf(draw(library)));
});
