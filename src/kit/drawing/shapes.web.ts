import type { ComponentProps, ReactElement } from "react";
// @ts-expect-error React Native's declarations do not name the web's element factory, which react-native-web exports.
import { unstable_createElement } from "react-native";
import type * as Library from "react-native-svg";

// In a browser the kit's icons, logos, loaders and the screens' small pictures are plain SVG elements, made by the
// factory that the vector library's web layer itself uses (a test id, the accessibility props and the styles read as
// on any view). That layer's own work (touch handling, transform parsing, the element classes) is what the charts
// need, in their chunks: the sign-in page and the plots map, which draw none, would otherwise fetch it before they are
// drawn. A prop that only that layer reads is left out of the types, so that a caller needing it imports the library.

type DomFactory = (tag: string, props: object) => ReactElement;
const createDomElement = unstable_createElement as DomFactory;

type LayerOnly =
  | "transform"
  | "origin"
  | "originX"
  | "originY"
  | "gradientTransform"
  | "patternTransform"
  | "forwardedRef"
  | "href"
  | "onPress"
  | "onPressIn"
  | "onPressOut"
  | "onLongPress"
  | "delayPressIn"
  | "delayPressOut"
  | "delayLongPress";

type Face = { fontFamily?: unknown; fontSize?: unknown; fontWeight?: unknown; fontStyle?: unknown; style?: unknown };

/** An SVG element with `tag`, its face moved into its style, as the vector library's web layer gives it. */
function shape<Props>(tag: string) {
  return function Shape(props: Omit<Props, LayerOnly>): ReactElement {
    const { fontFamily, fontSize, fontWeight, fontStyle, style, ...rest } = props as Face;
    const face = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null),
    );
    return createDomElement(tag, { ...rest, style: style ? [style, face] : face });
  };
}

export const Svg = shape<ComponentProps<typeof Library.default>>("svg");
export const Circle = shape<ComponentProps<typeof Library.Circle>>("circle");
export const ClipPath = shape<ComponentProps<typeof Library.ClipPath>>("clipPath");
export const Defs = shape<ComponentProps<typeof Library.Defs>>("defs");
export const Line = shape<ComponentProps<typeof Library.Line>>("line");
export const LinearGradient = shape<ComponentProps<typeof Library.LinearGradient>>("linearGradient");
export const Path = shape<ComponentProps<typeof Library.Path>>("path");
export const Pattern = shape<ComponentProps<typeof Library.Pattern>>("pattern");
export const Rect = shape<ComponentProps<typeof Library.Rect>>("rect");
export const Stop = shape<ComponentProps<typeof Library.Stop>>("stop");
export const Text = shape<ComponentProps<typeof Library.Text>>("text");
