/** True in the phone app's runtime, which reports itself by its product name; false in a web browser. */
export function isMobileRuntime(): boolean {
  return typeof navigator !== "undefined" && navigator.product === "ReactNative";
}
