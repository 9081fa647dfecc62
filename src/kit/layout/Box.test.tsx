import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, View } from "react-native";

import { Box, DelimitedBox, DelimitedFlex, Flex, withFixedStyle } from "./Box";

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("Box", () => {
  it("is a transparent column without properties", () => {
    render(<Box testID="box" />);
    expect(styleOf("box")).toEqual({});
  });

  it("passes other properties and the ref to the native view, the caller's style last", () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<Box testID="box" ref={ref} onLayout={onLayout} pointerEvents="box-none" $p="lg" style={{ padding: 3 }} />);
    const view = screen.getByTestId("box");
    expect(view.props.pointerEvents).toBe("box-none");
    expect(view.props.onLayout).toBe(onLayout);
    expect(ref.current).not.toBeNull();
    expect(styleOf("box")).toEqual({ padding: 3 });
  });
});

describe("Flex", () => {
  it("lays out in a row unless told otherwise", () => {
    render(
      <>
        <Flex testID="row" $gap="md" />
        <Flex testID="column" $flexDirection="column" />
      </>,
    );
    expect(styleOf("row")).toEqual({ flexDirection: "row", gap: 8 });
    expect(styleOf("column")).toEqual({ flexDirection: "column" });
    expect(Flex.displayName).toBe("Flex");
  });
});

describe("DelimitedBox and DelimitedFlex", () => {
  it("draw a hairline at the bottom by default, at the top when asked", () => {
    render(
      <>
        <DelimitedBox testID="bottom" />
        <DelimitedFlex testID="top" isDelimitedOnTop />
      </>,
    );
    expect(styleOf("bottom")).toEqual({ borderBottomWidth: 1, borderColor: "#E6EAEB" });
    expect(styleOf("top")).toEqual({ flexDirection: "row", borderTopWidth: 1, borderColor: "#E6EAEB" });
    expect(styleOf("top").borderBottomWidth).toBeUndefined();
  });

  it("let the caller's border properties win, but not an absent one", () => {
    render(
      <>
        <DelimitedFlex testID="coloured" isDelimitedOnTop $borderColor="grayscale.300" />
        <DelimitedBox testID="absent" $borderColor={undefined} $borderBottomWidth={2} />
      </>,
    );
    expect(styleOf("coloured")).toMatchObject({ borderTopWidth: 1, borderColor: "#B3BEC3" });
    expect(styleOf("absent")).toEqual({ borderBottomWidth: 2, borderColor: "#E6EAEB" });
  });
});

describe("withFixedStyle", () => {
  const FullBox = withFixedStyle(Box, { $width: "100%", style: { borderLeftWidth: 4 } }, "FullBox");

  it("adds its fixed rules and still takes every property", () => {
    render(
      <>
        <FullBox testID="fixed" $p="sm" />
        <FullBox testID="overridden" $width={40} style={{ borderLeftWidth: 1 }} />
      </>,
    );
    expect(styleOf("fixed")).toEqual({ width: "100%", padding: 4, borderLeftWidth: 4 });
    expect(styleOf("overridden")).toEqual({ width: 40, borderLeftWidth: 1 });
    expect(FullBox.displayName).toBe("FullBox");
  });
});
