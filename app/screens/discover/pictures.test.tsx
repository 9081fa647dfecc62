/*
 * Renders the magazine's picture components and reads the styles and props that reach the native
 * elements. Shipped pictures get their size from a stubbed asset resolver, and remote ones are
 * driven by calling the load handlers by hand, so neither needs a real file or download. The last
 * test checks the decoration's geometry.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image as NativeImage, StyleSheet, type ImageSourcePropType, type ViewStyle } from "react-native";
import { Circle, Svg } from "react-native-svg";

import { DoubleCircle } from "./DoubleCircle";
import { Image } from "./Image";
import { ImageWithLoading } from "./ImageWithLoading";

const grey = fromColorPathToColor("grayscale.100");
/**
 * Merges nested style arrays as React Native does, later entries winning, and gives an empty
 * object for no style so that a property can always be read.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

describe("a picture shipped with the app", () => {
  // What the test bundler gives for an imported picture.
  const shipped = { testUri: "field.jpg" } as ImageSourcePropType;
  let resolve: jest.SpyInstance;
  beforeEach(() => {
    // A natural size of 200 by 50, four times as wide as high, is what the expected sizes below
    // are worked out from.
    resolve = jest
      .spyOn(NativeImage, "resolveAssetSource")
      .mockReturnValue({ uri: "field.jpg", width: 200, height: 50, scale: 1 });
  });
  // Puts the real resolver back, so that the stub does not reach the remote pictures' tests.
  afterEach(() => resolve.mockRestore());

  const drawn = () => flat(screen.UNSAFE_getByType(NativeImage));

  // One given side sets the other by the 4 to 1 ratio: a width of 100 gives 100 / 4 = 25. In a
  // style array the last width counts, so 400 gives 100. With both sides given the ratio is
  // ignored, and 10 by 10 stays square.
  it.each([
    ["a width", { width: 100, height: 25 }, { width: 100 }],
    ["a height", { width: 200, height: 50 }, { height: 50 }],
    ["a width in its style", { width: 400, height: 100 }, { style: [{ width: 20 }, { width: 400 }] }],
    ["nothing", { width: 200, height: 50 }, {}],
    ["both sides", { width: 10, height: 10 }, { width: 10, height: 10 }],
  ])("given %s, draws at %j", (_, size, props) => {
    render(<Image source={shipped} {...props} />);
    expect(drawn()).toMatchObject(size);
  });

  it("works its size out once, whatever comes later", () => {
    const view = render(<Image source={shipped} width={100} />);
    // The new width of 40 would give 40 by 10 if the size were worked out again; the first 100 by
    // 25 stays, so a caller cannot resize a mounted picture through this prop.
    view.rerender(<Image source={shipped} width={40} />);
    expect(drawn()).toMatchObject({ width: 100, height: 25 });
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it("draws at the given sides, or nothing, when the bundler knows no size", () => {
    // Replaces the answer set in beforeEach, and must come before the render because the size is
    // worked out only once.
    resolve.mockReturnValue({ uri: "field.jpg", scale: 1 } as never);
    render(<Image source={shipped} width={100} />);
    // Without a ratio the height cannot be derived from the width, and falls to 0 instead of being
    // left undefined.
    expect(drawn()).toMatchObject({ width: 100, height: 0 });
  });
});

describe("a remote picture", () => {
  const url = "https://img.example/cover.jpg";
  const box = () => flat(screen.getByTestId("image-with-loading"));

  it("is grey with a centred spinner from its load start to its load end, and while a download is unfinished", async () => {
    render(<ImageWithLoading url={url} width={300} height={200} />);
    const picture = screen.UNSAFE_getByType(NativeImage);
    expect(picture.props).toMatchObject({
      source: { uri: url, width: 300, height: 200 },
      resizeMethod: "resize",
      resizeMode: "contain",
    });
    // Mounting alone shows neither the grey nor the spinner; they wait for the load to start.
    expect(box().backgroundColor).toBeUndefined();
    expect(screen.queryByTestId("image-loading")).toBeNull();

    await act(() => picture.props.onLoadStart());
    expect(box().backgroundColor).toBe(grey);
    // Centring a 48 spinner in the 300 by 200 box gives top (200 - 48) / 2 = 76 and left (300 -
    // 48) / 2 = 126.
    expect(flat(screen.getByTestId("image-loading"))).toMatchObject({ width: 48, height: 48, top: 76, left: 126 });

    await act(() => picture.props.onLoadEnd());
    expect(screen.queryByTestId("image-loading")).toBeNull();

    // Progress turns the loading look on by itself, with no new load start: 10 of 40 bytes is
    // unfinished, 40 of 40 is done.
    fireEvent(picture, "progress", { nativeEvent: { loaded: 10, total: 40 } });
    expect(box().backgroundColor).toBe(grey);
    expect(screen.getByTestId("image-loading")).toBeOnTheScreen();
    fireEvent(picture, "progress", { nativeEvent: { loaded: 40, total: 40 } });
    expect(box().backgroundColor).toBeUndefined();
    expect(screen.queryByTestId("image-loading")).toBeNull();
  });

  it.each(["", "cover.jpg", "javascript:alert(1)", "ftp://img.example/a.jpg"])(
    "given %j, keeps its grey box and loads nothing",
    (address) => {
      render(<ImageWithLoading url={address} width={300} height={200} />);
      expect(box()).toMatchObject({ width: 300, height: 200, backgroundColor: grey });
      // With no native picture mounted there is nothing to request the address, and no load event
      // that could ever clear the grey.
      expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
    },
  );
});

it("draws the decoration as two see-through white rings on a 48 box", () => {
  render(<DoubleCircle width={228} height={228} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: "0 0 48 48", width: 228, height: 228 });
  const white = fromColorPathToColor("grayscale.white");
  // Matches come in tree order, so the wide ring is expected first. A radius of 24 around the
  // centre 24 fills the 48 box; where the ring of 20 lies over it, two layers of 0.25 cover 1 -
  // 0.75 × 0.75, about 0.44.
  expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props)).toEqual([
    expect.objectContaining({ cx: 24, cy: 24, r: 24, fill: white, fillOpacity: 0.25 }),
    expect.objectContaining({ cx: 24, cy: 24, r: 20, fill: white, fillOpacity: 0.25 }),
  ]);
});
