import { render, screen } from "@testing-library/react-native";
import Svg from "react-native-svg";

import { LogoFull, LogoFullLight, LogoSphere, LogoSphereLight } from "./Logos";

it.each([LogoFull, LogoFullLight, LogoSphere, LogoSphereLight])("draws %p at the size asked", (Logo) => {
  render(<Logo width={196} height={64} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 196, height: 64 });
});
