import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithTexts } from "../../../../../src/kit/testing/renderWithTexts";
import { DebounceSearchField } from "./DebounceSearchField";

afterEach(() => jest.useRealTimers());

describe("the device search field", () => {
  it("writes the search once typing has rested, with every character, and hands over an emptied field", () => {
    jest.useFakeTimers();
    const written: string[] = [];
    renderWithTexts(<DebounceSearchField onChange={(q) => written.push(q)} />);
    const field = screen.getByPlaceholderText("Rechercher un capteur");
    expect(field.props.value).toBe("");
    for (const typed of ["a", "ab", "abc"]) {
      fireEvent.changeText(field, typed);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(written).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(written).toEqual(["abc"]);
    fireEvent.changeText(field, "");
    act(() => jest.advanceTimersByTime(500));
    expect(written).toEqual(["abc", ""]);
  });

  it("hands nothing over before the user types", () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithTexts(<DebounceSearchField onChange={onChange} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onChange).not.toHaveBeenCalled();
  });
});
