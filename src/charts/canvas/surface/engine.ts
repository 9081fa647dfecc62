import { keptUnlessFailed } from "#/src/platform/chunks/keptUnlessFailed";

/**
 * Loads the web drawing engine once: its WebAssembly file comes from the app's own host, the first time a canvas
 * chart mounts, so the start of the app never waits for it. A load that failed (a chunk lost on a weak signal) is
 * forgotten, so that the next chart asks for it again.
 */
export const loadCanvasEngine = keptUnlessFailed((): Promise<void> =>
  import("@shopify/react-native-skia/lib/module/web")
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }))
    // The views' registry is made by a module that nothing reads from, so the export's tree shaking drops it unless
    // it is asked for by name.
    .then(() => import("@shopify/react-native-skia/lib/module/specs/NativeSkiaModule"))
    .then(() => undefined),
);
