/*
 * Tests how the text component turns its style props into a native style and a line count. The
 * screen width is mocked before the modules load, because the expected sizes depend on it. Most
 * cases render the same word through one helper and compare the flattened style; the choice of the
 * font face is tested directly on its function.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { getSizeInDP } from "../layout/screen";
import { Text } from "./Text";
import { fontFace } from "./textStyle";

// A 360 dp phone, on which the regular size is 13 dp.
jest.mock("react-native/Libraries/Utilities/Dimensions", () => {
  // Jest lifts this mock above the imports, so the factory builds its own data instead of using
  // variables of the module.
  const screen = { width: 360, height: 740, scale: 3, fontScale: 1 };
  return { __esModule: true, default: { get: () => screen, addEventListener: () => ({ remove() {} }) } };
});

/**
 * Finds the element by its text, so the element passed in must contain exactly "Parcelle". The
 * style is flattened because the component hands the native text an array.
 */
function shown(element: React.ReactElement) {
  render(element);
  const text = screen.getByText("Parcelle");
  return { style: StyleSheet.flatten(text.props.style), lines: text.props.numberOfLines as number | undefined };
}

describe("Text", () => {
  it("draws in the regular face, the app's black and the screen-scaled size by default", () => {
    const { style, lines } = shown(<Text>Parcelle</Text>);
    expect(style).toEqual({
      fontSize: 13,
      color: "#002635",
      fontFamily: "Inter-Regular",
      fontWeight: "400",
      lineHeight: 17.6,
      letterSpacing: 0,
      textDecorationLine: "none",
      textDecorationColor: "#002635",
    });
    expect(lines).toBeUndefined();
  });

  // The size and the line height are named separately: the second name picks a factor that
  // multiplies the scaled size of the first, rounded to one decimal.
  it.each([
    ["sm", "xl", 16.5],
    ["2xl", "sm", 37.2],
  ] as const)("at size %p with line height %p has lines %p high", (fontSize, $lineHeight, lineHeight) => {
    expect(shown(<Text {...{ fontSize, $lineHeight }}>Parcelle</Text>).style.lineHeight).toBe(lineHeight);
  });

  // The "numbers" family gives the same face at both weights tried, and an empty or null family
  // gives no face at all.
  it.each([
    ["pm", "bold", "Inter-Bold"],
    ["pm", "thin", "Inter-Thin"],
    ["pm", "semiBold", "Inter-SemiBold"],
    ["numbers", "regular", "Inconsolata-ExtraBold"],
    ["numbers", "light", "Inconsolata-ExtraBold"],
    ["", "bold", undefined],
    [null, "bold", undefined],
  ] as const)("picks the face of family %p at weight %p", (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  it("sets the numeric weight beside the face", () => {
    const { style } = shown(
      <Text $fontFamily="numbers" $fontWeight="bold">
        Parcelle
      </Text>,
    );
    // The numeric weight still follows the prop here, although the face name does not.
    expect(style).toMatchObject({ fontFamily: "Inconsolata-ExtraBold", fontWeight: "700" });
  });

  it("takes its bottom margin from the font sizes, not the spacings", () => {
    // The expected 16 is the plain entry of the size table, not scaled to the screen as the font
    // size is.
    expect(shown(<Text $mb="md">Parcelle</Text>).style.marginBottom).toBe(16);
  });

  // With an ellipsis, a count of 0 falls back to one line; without one, the count passes through.
  it.each([
    [{ ellipsis: true }, 1],
    [{ ellipsis: true, numberOfLines: 0 }, 1],
    [{ ellipsis: true, numberOfLines: 2 }, 2],
    [{ numberOfLines: 3 }, 3],
  ])("with %p shows %p lines", (props, lines) => {
    expect(shown(<Text {...props}>Parcelle</Text>).lines).toBe(lines);
  });

  it.each([
    [{ underlined: true }, "underline"],
    [{ lineThrough: true }, "line-through"],
    [{ underlined: true, lineThrough: true }, "underline line-through"],
  ])("decorates %p as %p in the text colour", (props, decoration) => {
    const { style } = shown(
      <Text {...props} $color="feedback.error.500">
        Parcelle
      </Text>,
    );
    expect(style).toMatchObject({ textDecorationLine: decoration, textDecorationColor: "#E05252", color: "#E05252" });
  });

  it("lets the caller's style win and passes other properties to the native text", () => {
    const onPress = jest.fn();
    render(
      <Text flexed $letterSpacing="wide" $textAlign="center" style={{ color: "white" }} onPress={onPress}>
        Parcelle
      </Text>,
    );
    const text = screen.getByText("Parcelle");
    const style = StyleSheet.flatten(text.props.style);
    expect(style).toMatchObject({ color: "white", flex: 1, textAlign: "center" });
    // Letter spacing is a share of the scaled size, here the default one. The comparison is
    // approximate because of floating-point multiplication.
    expect(style.letterSpacing).toBeCloseTo(0.025 * getSizeInDP("rg"));
    expect(text.props.onPress).toBe(onPress);
  });

  // Null differs from leaving the prop out: an omitted prop takes the "normal" spacing, which
  // gives 0, while null removes the key.
  it("draws no letter spacing when it is given as absent", () => {
    expect(shown(<Text $letterSpacing={null}>Parcelle</Text>).style.letterSpacing).toBeUndefined();
  });
});
