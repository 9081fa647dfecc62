/*
 * Checks the map of option logos against the client's list of option codes, drawing each logo in
 * turn, then checks that the spraying-window guide link shows in French and not in English. Both
 * suites render the components and look at what reaches the tree: images in the first, elements
 * with the link role in the second.
 */
import { enums } from "@pelmar/client";
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { optionGuideLinks } from "./optionGuideLinks";
import { optionLogos } from "./optionLogos";

const withoutPicture: readonly string[] = ["OAD-BH-RI", "OAD-FTP-EXPORT", "OPT-WM"];

describe("the option logos", () => {
  it("name every option code", () => {
    // Both lists are sorted, so only membership counts: a code without an entry, or an entry
    // without a code, fails.
    expect(Object.keys(optionLogos).sort()).toEqual(Object.values(enums.OptionCode).sort());
  });

  it.each(Object.values(enums.OptionCode))("draw %s at the asked height, or nothing without a picture", (code) => {
    const Logo = optionLogos[code];
    render(<Logo height={60} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    if (withoutPicture.includes(code)) {
      expect(images).toHaveLength(0);
      return;
    }
    expect(images).toHaveLength(1);
    expect(images[0]?.props.resizeMode).toBe("contain");
    expect(StyleSheet.flatten(images[0]?.props.style)).toMatchObject({ height: 60, maxWidth: "100%" });
  });
});

describe("the spraying-window guide", () => {
  it.each([
    ["fr", 1],
    ["en", 0],
  ])("shows in %s: %p", (language, shown) => {
    const intl = makeMockedIntl();
    intl.locales.current = language as typeof intl.locales.current;
    render(
      <IntlCtx.Provider value={intl}>
        <optionGuideLinks.Nimbrel />
      </IntlCtx.Provider>,
    );
    expect(screen.queryAllByRole("link")).toHaveLength(shown);
  });
});
