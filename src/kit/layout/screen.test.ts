import type { FontSize } from "@pelmar/theme";

type Screen = { width: number; height: number; ratio: number };

// The scale is read when the module loads, so every screen gets a fresh module. The window fills the screen; in a
// browser the app's screen is its frame, inside the window.
function loadOn({ width, height, ratio }: Screen, platform: "phone" | "browser" = "phone") {
  const screen = { width, height };
  let module: typeof import("./screen") | undefined;
  jest.isolateModules(() => {
    jest.doMock("react-native", () => ({
      Dimensions: { get: () => screen },
      PixelRatio: { get: () => ratio },
    }));
    if (platform === "browser") jest.doMock("./appWindow", () => jest.requireActual("./appWindow.web"));
    // Loaded inside the isolated registry, after the mock above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require("./screen");
    jest.dontMock("react-native");
    jest.dontMock("./appWindow");
  });
  return { ...module!, turn: () => Object.assign(screen, { width: height, height: width }) };
}

describe("getSizeInDP", () => {
  const small: Screen = { width: 360, height: 740, ratio: 3 };
  const large: Screen = { width: 1080 / 2.625, height: 2220 / 2.625, ratio: 2.625 };

  it.each<[string, FontSize, number, Screen]>([
    ["a 360 dp screen", "rg", 13, small],
    ["a 360 dp screen", "2xl", 31, small],
    ["1080 px at ratio 2.625", "rg", 15, large],
    ["1080 px at ratio 2.625", "md", 17, large],
  ])("on %s, %p is %p", (_name, size, expected, screen) => {
    expect(loadOn(screen).getSizeInDP(size)).toBe(expected);
  });

  // A laptop's window: a tablet app would scale its sizes by 900 / 360; in a browser the app is drawn in a frame as
  // wide as a large phone, and sized as one.
  const laptop: Screen = { width: 1440, height: 900, ratio: 1 };
  const largePhoneWindow: Screen = { width: 480, height: 900, ratio: 1 };

  it.each<[string, number, number, Screen, "phone" | "browser"]>([
    ["a 1440 × 900 tablet", 900, 34, laptop, "phone"],
    ["a 1440 × 900 browser window", 480, 18, laptop, "browser"],
    ["a 480 × 900 browser window", 480, 18, largePhoneWindow, "browser"],
    ["a 390 × 844 browser window", 390, 14, { width: 390, height: 844, ratio: 3 }, "browser"],
    ["a 844 × 390 browser window", 390, 14, { width: 844, height: 390, ratio: 3 }, "browser"],
  ])('on %s, the screen is %p dp and "rg" is %p', (_name, width, rg, screen, platform) => {
    const module = loadOn(screen, platform);
    expect(module.getScreenWidth()).toBe(width);
    expect(module.getSizeInDP("rg")).toBe(rg);
  });

  it("sizes text alike whether the app started in portrait or landscape", () => {
    const portrait = loadOn({ width: 411, height: 845, ratio: 2.625 });
    const landscape = loadOn({ width: 845, height: 411, ratio: 2.625 });
    expect(landscape.getScreenWidth()).toBe(411);
    for (const size of ["2xs", "sm", "rg", "xl"] as const) {
      expect(landscape.getSizeInDP(size)).toBe(portrait.getSizeInDP(size));
    }
  });

  it("keeps the scale of the start when the screen turns", () => {
    const module = loadOn({ width: 360, height: 740, ratio: 3 });
    module.turn();
    expect(module.getScreenWidth()).toBe(360);
    expect(module.getSizeInDP("rg")).toBe(13);
  });
});
