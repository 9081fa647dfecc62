/*
 * Checks the box style resolver against a table of `$` properties and the native style each must
 * give. The rows cover theme tokens, plain numbers, a side set over its axis, colours, and values
 * that pass unchanged. The whole object is compared, so a stray key with a value fails the row
 * too.
 */
import { resolveBoxStyle } from "./boxStyle";

describe("resolveBoxStyle", () => {
  // In the row with `$py` and `$pt`, the axis first writes 2 to top and bottom, then `$pt`
  // replaces the top with 24.
  it.each([
    [{ $p: "lg" }, { padding: 16 }],
    [{ $p: 16 }, { padding: 16 }],
    [{ $px: "md" }, { paddingLeft: 8, paddingRight: 8 }],
    [
      { $py: "xs", $pt: "xl" },
      { paddingTop: 24, paddingBottom: 2 },
    ],
    [{ $ml: -16 }, { marginLeft: -16 }],
    [{ $mt: "auto" }, { marginTop: "auto" }],
    [
      { $mx: "2xl", $gap: "sm" },
      { marginLeft: 32, marginRight: 32, gap: 4 },
    ],
    [{ $borderRadius: "rounded" }, { borderRadius: 999 }],
    [{ $borderRadius: 12 }, { borderRadius: 12 }],
    [{ $borderWidth: "sm" }, { borderWidth: 1 }],
    [
      { $borderWidth: 2, $borderBottomWidth: "lg" },
      { borderWidth: 2, borderBottomWidth: 4 },
    ],
    [{ $backgroundColor: "grayscale.100" }, { backgroundColor: "#E6EAEB" }],
    [
      { $backgroundColor: "#FFFFFF", $borderColor: "transparent" },
      { backgroundColor: "#FFFFFF", borderColor: "transparent" },
    ],
    [
      { $flex: 1, $alignItems: "center", $width: "98%", $zIndex: 1100, $opacity: 0.5 },
      { flex: 1, alignItems: "center", width: "98%", zIndex: 1100, opacity: 0.5 },
    ],
    [{ $p: undefined, $backgroundColor: undefined }, {}],
  ] as const)("resolves %p", (props, style) => {
    expect(resolveBoxStyle(props)).toEqual(style);
  });
});
