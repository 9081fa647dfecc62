import { matchFont, useFont, type SkFont } from "@shopify/react-native-skia";
import { useMemo } from "react";
import { Platform } from "react-native";

export type SkiaFont = {
  font: SkFont;
  family: "Inter";
  size: number;
  weight: "normal" | "bold";
  measure: (text: string) => number;
};

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
const faces = {
  normal: require("../../../../assets/fonts/Inter-Regular.ttf"),
  bold: require("../../../../assets/fonts/Inter-Bold.ttf"),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const toSkiaFont = (font: SkFont, size: number, weight: SkiaFont["weight"]): SkiaFont => ({
  font,
  family: "Inter",
  size,
  weight,
  measure: (text) => font.getTextWidth(text),
});

/** The Inter face at a size and weight for text drawn on the canvas; nothing while its file loads. */
export function useSkiaFont({
  fontSize = 14,
  fontWeight = "normal",
}: { fontSize?: number; fontWeight?: SkiaFont["weight"] } = {}): SkiaFont | undefined {
  const font = useFont(faces[fontWeight], fontSize);
  return useMemo(() => (font ? toSkiaFont(font, fontSize, fontWeight) : undefined), [font, fontSize, fontWeight]);
}

/**
 * The face of the y-axis and time-axis labels: the system serif family, italic and bold, on device; the web
 * engine has no system faces, so there the bold Inter file at the same size.
 */
export function useAxisFont(fontSize = 10): SkiaFont | undefined {
  const inter = useSkiaFont({ fontSize, fontWeight: "bold" });
  return useMemo(() => {
    if (Platform.OS === "web") return inter;
    const font = matchFont({
      fontFamily: Platform.select({ ios: "Helvetica", default: "serif" }),
      fontSize,
      fontStyle: "italic",
      fontWeight: "bold",
    });
    return toSkiaFont(font, fontSize, "bold");
  }, [inter, fontSize]);
}
