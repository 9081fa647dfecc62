/*
 * Checks that the browser's date writer is undefined on a first draw, arrives once its import
 * settles, and is then ready from the start for another input.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { dayText } from "./dayText";
import { useDayText } from "./useDayText.web";

describe("what writes a date input's value in a browser", () => {
  it("is fetched for a date input, and is there at once for the next one", async () => {
    const first = renderHook(() => useDayText(true));
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe(dayText));
    expect(renderHook(() => useDayText(true)).result.current).toBe(dayText);
  });
});
