// Cursor and brush label geometry. These run in the UI-thread worklets, so each stays self-contained.

export const LABEL_PADDING = 8;
export const LABEL_BOX = { y: 4, height: 20, radius: 4 } as const;
export const LABEL_TEXT = { x: 4, y: 18 } as const;
export const LABEL_MOVE_MS = 100;

export const padLeftWith0 = (value: number): string => {
  "worklet";
  return value < 10 ? `0${value}` : `${value}`;
};

/** The instant at a pixel x: the inverse of the x scale, in milliseconds. */
export function timeAtPixel(px: number, domain: readonly [number, number], range: readonly [number, number]): number {
  "worklet";
  return domain[0] + ((px - range[0]) * (domain[1] - domain[0])) / (range[1] - range[0]);
}

// Day, month, year and time in the phone's zone.
function parts(millis: number): { day: string; time: string } {
  "worklet";
  const date = new Date(millis);
  const day = `${padLeftWith0(date.getDate())}/${padLeftWith0(date.getMonth() + 1)}/${date.getFullYear()}`;
  return { day, time: `${padLeftWith0(date.getHours())}:${padLeftWith0(date.getMinutes())}` };
}

/** "05/03/2024  - 14:07", in the phone's zone. */
export function cursorLabel(millis: number): string {
  "worklet";
  const { day, time } = parts(millis);
  return `${day}  - ${time}`;
}

/** "05/03/2024 14:07 -> 06/03/2024 02:00", in the phone's zone. */
export function brushLabel(startMillis: number, endMillis: number): string {
  "worklet";
  const start = parts(startMillis);
  const end = parts(endMillis);
  return `${start.day} ${start.time} -> ${end.day} ${end.time}`;
}

export const labelBoxWidth = (textWidth: number): number => {
  "worklet";
  return textWidth + LABEL_PADDING;
};

/** Where the label box starts from the cursor line: at it near the left edge, ending at it near the right. */
export function labelOffset(x: number, boxWidth: number, chartWidth: number): number {
  "worklet";
  if (x - boxWidth / 2 < 0) return 0;
  if (x + boxWidth / 2 > chartWidth) return -boxWidth;
  return -boxWidth / 2;
}
