/*
 * Checks the select's filter alone, then the whole field as a user meets it: open the sheet,
 * search, pick or dismiss, and read what the callbacks received. Most field tests go through
 * Controlled, which holds the value as a parent screen would, so a pick shows in the row and
 * counts as chosen at the next opening. The helpers after it find things by their French texts,
 * and the tests that submit a search wait for its result, as it does not come at once.
 */
import { core } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Modal, Text } from "react-native";

import { CloseButton } from "#/src/kit/buttons";
import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { filterOptions, type OptionValue, type SelectOption } from "./options";
import { SelectFieldPrimitive, type SelectFieldProps } from "./SelectFieldPrimitive";

const countries: SelectOption[] = [
  { value: "FR", label: "France" },
  { value: "ZA", label: "Afrique du Sud" },
  { value: "DE", label: "Allemagne" },
  { value: "EG", label: "Égypte" },
];

type Props = Partial<SelectFieldProps> & { initial?: SelectFieldProps["value"] };

/**
 * The spread comes last, so a test can replace the label, the placeholder or even the value. The
 * initial value, onChange and options are taken out before it, which keeps the state update below
 * in place when a test passes its own onChange.
 */
function Controlled({ initial, onChange, options = countries, ...props }: Props) {
  const [value, setValue] = useState(initial);
  return (
    <SelectFieldPrimitive
      label="Pays"
      placeholder="Choisir"
      options={options}
      value={value}
      onChange={(next) => {
        // The state is set before the test's callback runs; without it the field would go on
        // showing the initial value after a pick.
        setValue(next);
        onChange?.(next);
      }}
      {...props}
    />
  );
}

const openSheet = () => fireEvent.press(screen.getByLabelText("Pays"));
/**
 * Takes the search box as the sign of an open sheet, so it cannot tell anything about a field with
 * searchable set to false.
 */
const isSheetOpen = () => screen.queryByPlaceholderText("Rechercher") !== null;
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), text);
const submitSearch = () => fireEvent(screen.getByPlaceholderText("Rechercher"), "submitEditing");

describe("filterOptions", () => {
  // "fr" is found at the start of "france" and inside "afrique du sud", hence two matches in list
  // order. "egypte" finds nothing because the accent in "égypte" is kept, and a blank or undefined
  // query returns the whole list.
  it.each([
    [" fr ", ["FR", "ZA"]],
    ["FR", ["FR", "ZA"]],
    ["egypte", []],
    ["égypte", ["EG"]],
    ["   ", ["FR", "ZA", "DE", "EG"]],
    [undefined, ["FR", "ZA", "DE", "EG"]],
  ])("matches %p by lower-cased label, keeping the order", (query, expected) => {
    expect(filterOptions(countries, query).map((option) => option.value)).toEqual(expected);
  });
});

describe("SelectFieldPrimitive", () => {
  // The string "1" equals neither the number 1 nor the string "2", so the placeholder shows; the
  // number 1 finds its option.
  it.each([
    ["1", "Choisir"],
    [1, "un (nombre)"],
  ])("shows for the value %p the strictly equal option's label, else the placeholder", (value, shown) => {
    const options = [
      { value: 1, label: "un (nombre)" },
      { value: "2", label: "deux" },
    ];
    renderWithTexts(
      <SelectFieldPrimitive options={options} value={value} onChange={jest.fn()} placeholder="Choisir" />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("submits the search with the return key outside the phone's runtime too, where forms chain no focus", () => {
    const chain = renderHook(() => core.useOrderedFields(["searchQuery"]), {
      wrapper: ({ children }) => <IntlProvider locale="fr">{children}</IntlProvider>,
    });
    // The client's field chain names no return key in this environment, so the "send" expected
    // below cannot come from this hook.
    expect(chain.result.current.searchQuery.returnKeyType).toBeUndefined();
    renderWithTexts(<Controlled />);
    openSheet();
    expect(screen.getByPlaceholderText("Rechercher").props.returnKeyType).toBe("send");
  });

  it("picks the only match of a search submit and closes; stays open when it is already chosen", async () => {
    const onChange = jest.fn();
    renderWithTexts(<Controlled onChange={onChange} />);
    openSheet();
    search("allem");
    submitSearch();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith("DE"));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(screen.getByText("Allemagne")).toBeTruthy();

    // "DE" is now the field's value, so the same search ends on an option that is already chosen.
    // It is reported a second time, but the sheet stays open.
    openSheet();
    search("allem");
    submitSearch();
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(isSheetOpen()).toBe(true);
  });

  it("does nothing on a search submit with two matches", async () => {
    const onChange = jest.fn();
    renderWithTexts(<Controlled onChange={onChange} />);
    openSheet();
    search("fr");
    submitSearch();
    // An empty async act lets pending promises settle, so a late onChange would be caught by the
    // check that follows.
    await act(async () => undefined);
    expect(onChange).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(true);
  });

  it("submits a box never typed into for nothing, and an erased one for the only option", async () => {
    const onChange = jest.fn();
    renderWithTexts(<Controlled onChange={onChange} options={[{ value: "FR", label: "France" }]} />);
    openSheet();
    // The list has a single option, yet a submit before any typing must not pick it.
    submitSearch();
    await act(async () => undefined);
    expect(onChange).not.toHaveBeenCalled();
    // Typing and then erasing leaves a box that has been used. Its blank query matches the whole
    // list, here one option, so this submit picks "FR".
    search("x");
    search("");
    submitSearch();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith("FR"));
  });

  it("shows the whole list at every opening", async () => {
    renderWithTexts(<Controlled />);
    openSheet();
    search("allem");
    // Waiting for France to go proves that the search had narrowed the list before the sheet was
    // closed; otherwise the full list at the second opening would prove nothing.
    await waitFor(() => expect(screen.queryByText("France")).toBeNull());
    fireEvent.press(screen.UNSAFE_getByType(CloseButton));
    openSheet();
    await waitFor(() => expect(screen.getByText("France")).toBeTruthy());
    expect(screen.getByText("Égypte")).toBeTruthy();
  });

  it("reports a press on the chosen row again and closes without onClose", () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithTexts(
      <Controlled initial="FR" onChange={onChange} onClose={onClose} onSubmitEditing={onSubmitEditing} />,
    );
    openSheet();
    // With "FR" chosen, "France" stands in the field row as well as in the sheet. The last match
    // is taken to press the option and not the field.
    fireEvent.press(screen.getAllByText("France").at(-1)!, { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith("FR");
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(isSheetOpen()).toBe(false);
    // A pick closes the sheet without onClose, unlike the dismissals tested next.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ["the close icon", () => fireEvent.press(screen.UNSAFE_getByType(CloseButton))],
    ["the back action", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
    ["a tap outside", () => fireEvent.press(screen.getByTestId("sheet-overlay"))],
  ])("reports a dismissal by %s through onToggle(false) then onClose", async (_, dismiss) => {
    // Both callbacks write to one array, so their order relative to each other is checked and not
    // just their number of calls.
    const calls: string[] = [];
    renderWithTexts(
      <Controlled onToggle={(open) => calls.push(`toggle ${open}`)} onClose={() => calls.push("close")} />,
    );
    openSheet();
    dismiss();
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(calls).toEqual(["toggle true", "toggle false", "close"]);
  });

  it("selects the first option of a later non-empty list only", () => {
    const onChange = jest.fn();
    const a = { value: "A", label: "A" };
    const b = { value: "B", label: "B" };
    const field = (options: SelectOption[]) => (
      <SelectFieldPrimitive defaultOnFirstOption options={options} value="B" onChange={onChange} />
    );
    // The first list is not empty, but it is there from the start, so nothing is selected for it.
    const { rerender } = renderWithTexts(field([b]));
    expect(onChange).not.toHaveBeenCalled();
    rerender(field([]));
    expect(onChange).not.toHaveBeenCalled();
    // The value is still "B" and this list holds it, yet "A" is reported: the first option wins
    // over a choice that is still valid.
    rerender(field([a, b]));
    expect(onChange).toHaveBeenCalledWith("A");
  });

  it("has neither search box nor filter button when not searchable", () => {
    renderWithTexts(<Controlled searchable={false} filterPage={<Text>page</Text>} />);
    openSheet();
    expect(screen.queryByPlaceholderText("Rechercher")).toBeNull();
    expect(screen.queryByText("Filtres")).toBeNull();
    expect(screen.getByText("France")).toBeTruthy();
  });

  // A missing, zero or negative count all mean no active filter, so the icon is drawn and not the
  // badge.
  it.each([[undefined], [0], [-2]])("shows the filter icon for %p active filters", (activeFilters) => {
    renderWithTexts(<Controlled filterPage={<Text>page</Text>} activeFilters={activeFilters} />);
    openSheet();
    expect(screen.getByTestId("filter-icon")).toBeTruthy();
    expect(screen.queryByTestId("filter-count")).toBeNull();
  });

  it("shows a black badge with the count, and opens the filter page with its match count", () => {
    renderWithTexts(<Controlled filterPage={<Text>page</Text>} activeFilters={3} />);
    openSheet();
    expect(screen.getByTestId("filter-count")).toHaveStyle({
      backgroundColor: fromColorPathToColor("grayscale.black"),
    });
    expect(screen.getByText("3")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Filtres"));
    expect(screen.getByText("page")).toBeTruthy();
    // No search was typed, so all four countries match; the three active filters are only a number
    // for the badge and remove nothing here.
    expect(screen.getByText("4 résultat(s) correspondant(s)")).toBeTruthy();
    fireEvent.press(screen.getByText("afficher les résultats"));
    expect(screen.queryByText("page")).toBeNull();
  });

  it("makes a loading field unpressable and shows placeholder rows in an open sheet", () => {
    const onToggle = jest.fn();
    // Loading must begin after the opening, since a field that is already loading cannot be
    // pressed to open its sheet.
    function LoadsOnOpen() {
      const [isLoading, setLoading] = useState(false);
      return (
        <Controlled
          isLoading={isLoading}
          onToggle={(open) => {
            onToggle(open);
            if (open) setLoading(true);
          }}
        />
      );
    }
    renderWithTexts(<LoadsOnOpen />);
    openSheet();
    expect(screen.getAllByTestId("loading-list-item")).toHaveLength(6);
    expect(screen.getByTestId("field-spinner")).toBeTruthy();
    fireEvent.press(screen.UNSAFE_getByType(CloseButton));
    // Forgets the calls of the first opening and closing, so the check below sees only what the
    // second press does.
    onToggle.mockClear();
    openSheet();
    expect(onToggle).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(false);
  });

  it("keeps multiple choices in picking order and shows no items when none is left", async () => {
    const onChange = jest.fn();
    renderWithTexts(<Controlled isMulti initial={[]} onChange={onChange} />);
    expect(screen.getByText("Aucun élément")).toBeTruthy();
    fireEvent.press(screen.getByText("Pays"));
    fireEvent.press(screen.getByText("Allemagne"));
    fireEvent.press(screen.getByText("France"));
    // France comes before Allemagne in the list but was pressed second, so the order of the array
    // is that of the presses.
    expect(onChange).toHaveBeenLastCalledWith(["DE", "FR"]);
    // In a multiple choice a pick leaves the sheet open; the confirm button closes it.
    expect(isSheetOpen()).toBe(true);
    fireEvent.press(screen.getByText("Confirmer"));
    expect(isSheetOpen()).toBe(false);
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByTestId("discard")[0]!);
    // Each removal gets 600 ms of fake time before the tree is queried again, so the second press
    // finds the choice that is left and the last call carries an empty array.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getAllByTestId("discard")[0]!);
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    expect(onChange).toHaveBeenLastCalledWith([] as OptionValue[]);
    expect(screen.getByText("Aucun élément")).toBeTruthy();
  });
});
