/*
 * Renders the logos and checks the props that reach the svg library's own elements, rather than
 * the drawn picture.
 */
import { render, screen } from "@testing-library/react-native";
import Svg, { Text as SvgText } from "react-native-svg";

import { LogoFull, LogoFullLight, LogoSphere, LogoSphereLight } from "./Logos";

it.each([LogoFull, LogoFullLight, LogoSphere, LogoSphereLight])("draws %p at the size asked", (Logo) => {
  render(<Logo width={196} height={64} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 196, height: 64 });
});

// Only the full logos hold a text element; for a sphere alone `UNSAFE_getByType` would throw.
it.each([LogoFull, LogoFullLight])("writes the name in %p in the app's bold face", (Logo) => {
  render(<Logo width={196} height={64} />);
  expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ fontFamily: "Inter-Bold", fontWeight: "700" });
});
