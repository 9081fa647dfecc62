/*
 * Drives the search field on a fake clock, alone or inside a host that holds the search as a route
 * would. The cases separate text typed by the user, which is handed over after 500 ms of rest,
 * from a search changed outside, which is only shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { DebounceSearchField } from "./DebounceSearchField";

// Puts the real clock back, so that a fake one never leaks into the next test.
afterEach(() => jest.useRealTimers());

// The search in force as the route holds it, changed from outside by `moveTo`.
let moveTo: (q: string | undefined) => void = () => undefined;
/**
 * Typing does not write back into this state: a test chooses when the search returns by calling
 * `moveTo`.
 */
function Host({ q: initial, onChange }: { q?: string; onChange: (q: string) => void }) {
  const [q, setQ] = useState(initial);
  useEffect(() => {
    moveTo = setQ;
  }, []);
  return <DebounceSearchField q={q} onChange={onChange} />;
}
const field = () => screen.getByPlaceholderText("Rechercher un capteur");

describe("the device search field", () => {
  it("writes the search once typing has rested, with every character, and hands over an emptied field", () => {
    jest.useFakeTimers();
    const written: string[] = [];
    renderWithTexts(<DebounceSearchField onChange={(q) => written.push(q)} />);
    const field = screen.getByPlaceholderText("Rechercher un capteur");
    expect(field.props.value).toBe("");
    // Each keystroke restarts the wait. After the loop 600 ms have passed, but only 200 since
    // "abc", so the 300 below complete its 500.
    for (const typed of ["a", "ab", "abc"]) {
      fireEvent.changeText(field, typed);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(written).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(written).toEqual(["abc"]);
    // An emptied field is still typed text, distinct from the undefined of an untouched one, so it
    // is handed over.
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

  it("shows the search in force and follows it when it changes from outside, handing nothing over", () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithTexts(<Host q="sonde" onChange={onChange} />);
    expect(field().props.value).toBe("sonde");
    act(() => moveTo("pluvio"));
    expect(field().props.value).toBe("pluvio");
    act(() => moveTo(undefined));
    expect(field().props.value).toBe("");
    act(() => jest.advanceTimersByTime(2000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("keeps what is being typed when the search it handed over comes back", () => {
    jest.useFakeTimers();
    const written: string[] = [];
    renderWithTexts(<Host onChange={(q) => written.push(q)} />);
    fireEvent.changeText(field(), "so");
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field(), "son");
    // The returning "so" equals the last text handed over, so "son" stays in the field and its
    // timer keeps running.
    act(() => moveTo("so"));
    expect(field().props.value).toBe("son");
    act(() => jest.advanceTimersByTime(500));
    expect(written).toEqual(["so", "son"]);
  });
});
