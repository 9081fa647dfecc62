// Text is not measured before it is drawn: a glyph counts for this share of the font size, which errs wide
// for the digits and short month names the axes show.
const GLYPH_WIDTH_RATIO = 0.6;
const LABEL_GAP = 4;

export const estimateLabelWidth = (text: string, fontSize: number): number =>
  text.length * fontSize * GLYPH_WIDTH_RATIO;

/**
 * The indices of the labels to keep so that none overlaps the next: every k-th label from the first, k the
 * smallest stride that leaves room around each kept label. `positions` ascend.
 */
export function thinLabels(positions: readonly number[], labels: readonly string[], fontSize: number): number[] {
  const count = positions.length;
  const widths = labels.map((label) => estimateLabelWidth(label, fontSize));
  const fits = (stride: number) => {
    for (let index = stride; index < count; index += stride) {
      const room = positions[index]! - positions[index - stride]!;
      if (room < (widths[index]! + widths[index - stride]!) / 2 + LABEL_GAP) return false;
    }
    return true;
  };
  let stride = 1;
  while (stride < count && !fits(stride)) stride += 1;
  const kept: number[] = [];
  for (let index = 0; index < count; index += stride) kept.push(index);
  return kept;
}
