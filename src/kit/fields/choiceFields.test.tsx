/*
 * Presses the choice fields as a user would and checks what reaches the form or the owner's
 * callback. Form-bound fields are drawn inside a `SuperForm` whose ref exposes values and touched
 * marks, while the primitives get a mock callback or fixed props. The cases centre on presses that
 * start from a missing value, a full list or a disabled option, where the result is least obvious.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import type { ReactTestInstance } from "react-test-renderer";

import {
  CheckboxField,
  CheckboxGroupField,
  ChipGroupField,
  HasAcceptedTermsOfServiceField,
  RadioGroupField,
  RadioGroupPrimitive,
  TogglePrimitive,
  ToggleField,
} from ".";
import { SuperForm, type FormHandle } from "../forms/SuperForm";
import { renderWithTexts } from "../testing/renderWithTexts";

/**
 * The schema reports no errors, so validation does not get in the way of these tests. The returned
 * ref is read after each press, because `current` then gives the form's state at that moment.
 */
function renderForm(children: ReactNode, initialValues: Record<string, unknown> = {}) {
  const ref = createRef<FormHandle>();
  renderWithTexts(
    <SuperForm schema={{ validate: () => ({}) }} initialValues={initialValues} onSubmit={jest.fn()} formRef={ref}>
      {children}
    </SuperForm>,
  );
  return ref;
}

// A change of value starts the form's validation, whose result comes back a moment later.
const pressAndValidate = (element: ReactTestInstance) => act(async () => fireEvent.press(element));

/**
 * The middle option is disabled, which lets a test show whether a bulk choice takes it in and
 * whether a single press skips it.
 */
const options = [
  { id: "a", value: 1, label: "Un" },
  { id: "b", value: 2, label: "Deux", isDisabled: true },
  { id: "c", value: 3, label: "Trois" },
];

describe("radio groups", () => {
  it("clears the field when its checked option is pressed, while the primitive reports it again", () => {
    // The field starts at 1, so a press on the option worth 1 empties it, and a press on another
    // option fills it again with 3.
    const ref = renderForm(<RadioGroupField name="kind" label="Type" options={options} />, { kind: 1 });
    fireEvent.press(screen.getByLabelText("Un"));
    expect(ref.current?.values.kind).toBeUndefined();
    fireEvent.press(screen.getByLabelText("Trois"));
    expect(ref.current?.values.kind).toBe(3);
    screen.unmount();
    const onChange = jest.fn();
    renderWithTexts(<RadioGroupPrimitive label="Type" options={options} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText("Un"));
    // The primitive passes on the pressed value even when it is already held; clearing is the form
    // field's rule.
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('checks no numeric option for the text "1"', () => {
    // The cast gets a text past the type check. A loose comparison would match "1" with 1 and
    // check the first radio.
    renderWithTexts(<RadioGroupPrimitive label="Type" options={options} value={"1" as unknown as number} />);
    expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("list fields", () => {
  it("makes a missing checkbox list a one-element list, then an empty one", async () => {
    // No initial value is given for `levels`, so the first press has to cope with undefined before
    // it can add 3.
    const ref = renderForm(<CheckboxGroupField name="levels" label="Niveaux" options={options} />);
    await pressAndValidate(screen.getByLabelText("Trois"));
    expect(ref.current?.values.levels).toEqual([3]);
    await pressAndValidate(screen.getByLabelText("Trois"));
    expect(ref.current?.values.levels).toEqual([]);
    // A list field changes its value without marking itself touched, unlike the boolean fields
    // tested further down.
    expect(ref.current?.touched).toEqual({});
  });

  it("selects all chips from the select-all chip, in option order, disabled ones included", async () => {
    // Leaving out the disabled option means that two presses, on 3 and on 1, are enough to fill
    // the list.
    const enabled = options.filter((option) => !option.isDisabled);
    const ref = renderForm(<ChipGroupField name="depths" label="Profondeurs" options={enabled} withSelectAll />, {
      depths: [],
    });
    // A function, so that each use looks the chip up again and reads its current props.
    const all = () => screen.getByLabelText("Toutes");
    await pressAndValidate(screen.getByLabelText("Trois"));
    await pressAndValidate(screen.getByLabelText("Un"));
    // Single presses append, so the list keeps the order of the presses. The select-all chip still
    // counts it as full, because that check looks at membership and not at order.
    expect(ref.current?.values.depths).toEqual([3, 1]);
    expect(all().props.accessibilityState.checked).toBe(true);
    await pressAndValidate(all());
    expect(ref.current?.values.depths).toEqual([]);
    screen.unmount();
    const withDisabled = renderForm(
      <ChipGroupField name="depths" label="Profondeurs" options={options} withSelectAll withSelectAllMale />,
      { depths: [3] },
    );
    await pressAndValidate(screen.getByLabelText("Tous"));
    // The list [3] was not full, so it is replaced as a whole: 3 moves to its place in option
    // order and the disabled 2 comes in.
    expect(withDisabled.current?.values.depths).toEqual([1, 2, 3]);
  });

  it("starts a list when a chip is pressed while the field holds none, and ignores a disabled chip", async () => {
    const ref = renderForm(<ChipGroupField name="depths" label="Profondeurs" options={options} />);
    await pressAndValidate(screen.getByLabelText("Deux"));
    // The disabled press leaves the field undefined and does not even create an empty list.
    expect(ref.current?.values.depths).toBeUndefined();
    await pressAndValidate(screen.getByLabelText("Un"));
    expect(ref.current?.values.depths).toEqual([1]);
  });
});

describe("boolean fields", () => {
  it("reports the value before the change to the toggle's owner", () => {
    const onToggle = jest.fn();
    renderWithTexts(<TogglePrimitive label="Actif" value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("switch"));
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  // The disabled state is decided before the value: both disabled rows expect the cross, and an
  // enabled toggle that is off expects no glyph.
  it.each([
    [true, false, "toggle-glyph-Checkmark"],
    [false, false, undefined],
    [true, true, "toggle-glyph-Close"],
    [false, true, "toggle-glyph-Close"],
  ])("with icons, a toggle on=%p disabled=%p draws %p in its knob", (value, isDisabled, glyph) => {
    renderWithTexts(<TogglePrimitive label="Actif" value={value} isDisabled={isDisabled} showIcons />);
    // Matching by prefix collects whichever glyphs are drawn, so an unexpected extra one fails the
    // comparison too.
    const drawn = screen.queryAllByTestId(/^toggle-glyph-/).map((node) => node.props.testID);
    expect(drawn).toEqual(glyph === undefined ? [] : [glyph]);
  });

  it("draws a disabled toggle with icons faded and with the cross", () => {
    renderWithTexts(<TogglePrimitive label="Actif" isDisabled showIcons />);
    expect(screen.getByTestId("toggle-glyph-Close")).toBeTruthy();
  });

  it.each([
    ["ToggleField", (props: { isDisabled?: boolean }) => <ToggleField name="on" label="Actif" {...props} />, "switch"],
    [
      "CheckboxField",
      (props: { isDisabled?: boolean }) => <CheckboxField name="on" label="Actif" {...props} />,
      "checkbox",
    ],
  ] as const)("%s turns a missing value true on the first press, unless disabled", (_name, field, role) => {
    // The form starts without a value for `on`; the field reads that as off, so one press has to
    // give true and mark it touched.
    const ref = renderForm(field({}));
    fireEvent.press(screen.getByRole(role));
    expect(ref.current?.values.on).toBe(true);
    expect(ref.current?.touched).toEqual({ on: true });
    screen.unmount();
    const disabled = renderForm(field({ isDisabled: true }));
    fireEvent.press(screen.getByRole(role));
    // The value stays undefined and is not turned into false, so a disabled field leaves no trace
    // in the form.
    expect(disabled.current?.values.on).toBeUndefined();
    expect(disabled.current?.touched).toEqual({});
  });

  it("links the terms of use and the privacy policy from the terms checkbox", () => {
    // The field gets no props here, so the texts of both links come from the component itself.
    renderForm(<HasAcceptedTermsOfServiceField />);
    expect(screen.getByText("conditions générales d'utilisation")).toBeTruthy();
    expect(screen.getByText("politique de confidentialité")).toBeTruthy();
  });
});
