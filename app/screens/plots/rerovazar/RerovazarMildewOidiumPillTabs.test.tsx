/*
 * Renders the tabs with and without counts and checks the label order, the selected tab, the count
 * bubbles and the value handed back when the second tab is pressed.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { cleanUp, renderOverlay } from "#/test/harness";

import { RerovazarMildewOidiumPillTabs } from "./RerovazarMildewOidiumPillTabs";

afterEach(cleanUp);

describe("the mildew and oidium tabs", () => {
  it.each([
    [undefined, [[], []]],
    [{ mildew: 0, oidium: 2 }, [["0"], ["2"]]],
  ])("with the counts %j, show mildew then oidium and hand back the chosen disease", async (counts, bubbles) => {
    const onChange = jest.fn();
    await renderOverlay(() => <RerovazarMildewOidiumPillTabs counts={counts} value="1" onChange={onChange} />);
    const tabs = screen.getAllByRole("tab");
    // A tab is named by its texts: the disease, then its count.
    expect(tabs.map((tab) => within(tab).getAllByText(/./)[0]?.props.children)).toEqual(["Mildiou", "Oïdium"]);
    expect(tabs[0]!.props.accessibilityState).toMatchObject({ selected: true });
    // A count of 0 must still draw its bubble, hence ["0"] for mildew; without counts the
    // digits-only query finds nothing, so each tab gives an empty list.
    const shown = tabs.map((tab) =>
      within(tab)
        .queryAllByText(/^\d+$/)
        .map((node) => String(node.props.children)),
    );
    expect(shown).toEqual(bubbles);
    fireEvent.press(tabs[1]!);
    expect(onChange).toHaveBeenCalledWith("2");
  });
});
