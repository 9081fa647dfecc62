let loading: Promise<void> | undefined;

/**
 * Loads the web drawing engine once: its WebAssembly file comes from the app's own host, the first time a canvas
 * chart mounts, so the start of the app never waits for it.
 */
export function loadCanvasEngine(): Promise<void> {
  loading ??= import("@shopify/react-native-skia/lib/module/web")
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }))
    // The views' registry is made by a module that nothing reads from, so the export's tree shaking drops it unless it
    // is asked for by name.
    .then(() => import("@shopify/react-native-skia/lib/module/specs/NativeSkiaModule"))
    .then(() => undefined);
  return loading;
}
