/*
 * Pins down the number field from the inside out: first the pure text functions, then the
 * primitive, then the fields bound to a form. The primitive is mostly rendered through a small
 * parent that feeds each reported number back as the value, since the displayed text is rewritten
 * only when the value changes. The form tests read values and errors through a form handle or look
 * for the message on screen, and wait for them because the form settles asynchronously.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Text, TextInput } from "react-native";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { SuperForm, type FormHandle } from "../SuperForm";
import { NumberField, PositiveNumberField } from "./NumberField";
import { NumberFieldPrimitive, type NumberFieldPrimitiveProps } from "./NumberFieldPrimitive";
import { isMinusDisabled, readTypedText, roundToHundredths } from "./numberText";

/**
 * The starting value goes in as initial, because the wrapper below owns value afterwards.
 */
type Props = Partial<NumberFieldPrimitiveProps> & { initial?: number | string };

/**
 * The smallest controlled parent. Both initial and onChange are taken out of the props, so the
 * spread cannot replace the handler that stores the number.
 */
function Controlled({ initial, onChange, ...props }: Props) {
  const [value, setValue] = useState<number | string | undefined>(initial);
  return (
    <NumberFieldPrimitive
      label="Dose"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
      {...props}
    />
  );
}

/**
 * Finds the input whatever its text, empty included. It throws when several inputs match, so a
 * test must have one input mounted at a time.
 */
const typed = () => screen.getByDisplayValue(/.*/);

describe("readTypedText", () => {
  // The last row is 1 followed by 400 zeros, which overflows to Infinity and is read as no value.
  // A lone minus counts as no value even in a required field, since it begins a negative number.
  it.each([
    ["12,5", 12.5],
    ["12.5", 12.5],
    ["-3", -3],
    ["007", 7],
    ["-", undefined],
    ["1" + "0".repeat(400), undefined],
  ])("reads %p as %p", (text, value) => {
    expect(readTypedText(text, true)).toEqual({ kind: "value", value });
  });

  // A separator needs digits on both sides, and exponents, plus signs and spaces are refused. The
  // field is optional here, which shows that this leniency covers the empty text alone.
  it.each(["12,", "12.", ",5", ".5", "1e3", "+3", " 3", "abc", "1,2,3"])("finds %p unreadable", (text) => {
    expect(readTypedText(text, false)).toEqual({ kind: "unreadable" });
  });

  it("reads an emptied text as no value only when the field is optional", () => {
    // A missing isRequired counts as optional.
    expect(readTypedText("", undefined)).toEqual({ kind: "value", value: undefined });
    expect(readTypedText("", true)).toEqual({ kind: "unreadable" });
  });

  it("rounds halves up to hundredths", () => {
    // Scaled by 100 this is 1229.9999999; adding 0.5 and flooring gives 1230, hence 12.3.
    expect(roundToHundredths(12.299999999)).toBe(12.3);
    // An exact half: 12.5 plus 0.5 floors to 13.
    expect(roundToHundredths(0.125)).toBe(0.13);
    // The sum is 0.30000000000000004 in doubles, and rounding drops the tail.
    expect(roundToHundredths(0.1 + 0.2)).toBe(0.3);
  });
});

describe("NumberFieldPrimitive", () => {
  // The dot row passes through two texts: "12.5" is stored as typed, then the changed value makes
  // the effect rewrite it as "12,5".
  it.each(["12,5", "12.5"])("gives 12.5 for %p and shows it with a comma", (text) => {
    const onChange = jest.fn();
    renderWithTexts(<Controlled onChange={onChange} />);
    fireEvent.changeText(typed(), text);
    expect(onChange).toHaveBeenLastCalledWith(12.5);
    expect(screen.getByDisplayValue("12,5")).toBeTruthy();
  });

  it("keeps a trailing comma as typed and reports it unreadable until a digit follows", () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    renderWithTexts(<Controlled initial={12} onChange={onChange} onError={onError} />);
    // The value stays 12 because unreadable text stops before onChange, so nothing triggers a
    // rewrite and the comma survives.
    fireEvent.changeText(typed(), "12,");
    expect(screen.getByDisplayValue("12,")).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(typed(), "12,7");
    expect(onChange).toHaveBeenLastCalledWith(12.7);
  });

  it("rewrites 007 as 7", () => {
    renderWithTexts(<Controlled />);
    // The value goes from none to 7, and that change rewrites the text.
    fireEvent.changeText(typed(), "007");
    expect(screen.getByDisplayValue("7")).toBeTruthy();
  });

  it("reports none for an emptied optional field and keeps the value of an emptied required one", () => {
    const optional = jest.fn();
    const { unmount } = renderWithTexts(<Controlled initial={4} isRequired={false} onChange={optional} />);
    fireEvent.changeText(typed(), "");
    expect(optional).toHaveBeenLastCalledWith(undefined);
    // The first field must go before the second is rendered, or the lookup would match two inputs.
    unmount();
    const required = jest.fn();
    const onError = jest.fn();
    renderWithTexts(<Controlled initial={4} isRequired onChange={required} onError={onError} />);
    fireEvent.changeText(typed(), "");
    // The parent still holds 4: an emptied required field counts as unreadable, so only onError
    // runs.
    expect(required).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("reports none and an error for a text value without a leading number", () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    // Rendered without the wrapper, so value stays "abc" and the conversion runs once; it calls
    // both handlers.
    renderWithTexts(<NumberFieldPrimitive value="abc" onChange={onChange} onError={onError} />);
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("converts a decimal text value at once", () => {
    const onChange = jest.fn();
    // The comma becomes a dot and parsing stops at the space, so the unit is ignored.
    renderWithTexts(<NumberFieldPrimitive value="3,25 kg" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(3.25);
  });

  // Without a value the step counts from 0. Minus then gives -1 even with min 0, because the
  // bounds are compared only when there is a value.
  it.each([
    [undefined, "number-plus", 1],
    [undefined, "number-minus", -1],
    [2.5, "number-plus", 3.5],
  ])("steps from %p with %s to %p, also with min 0", (initial, button, expected) => {
    const onChange = jest.fn();
    renderWithTexts(<Controlled initial={initial} min={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  // The bounds are compared as raw doubles: 0.3 - 0.1 is 0.19999999999999998, which is below 0.2,
  // so minus is disabled. In the last row 1 - 1 equals the minimum and is still allowed.
  it.each([
    [{ value: 0, step: 1, min: 0 }, true],
    [{ value: 0.3, step: 0.1, min: 0.2 }, true],
    [{ value: undefined, step: 1, min: 0 }, false],
    [{ value: 1, step: 1, min: 0 }, false],
  ])("disables minus for %p: %p", (bounds, disabled) => {
    expect(isMinusDisabled(bounds)).toBe(disabled);
  });

  it("dims the minus button at the minimum and drops both buttons for a caller's adornment", () => {
    const onChange = jest.fn();
    const { unmount } = renderWithTexts(<Controlled initial={0} min={0} onChange={onChange} />);
    // At 0 with min 0, a step would give -1, so the press must have no effect.
    fireEvent.press(screen.getByTestId("number-minus"));
    expect(onChange).not.toHaveBeenCalled();
    unmount();
    // A caller's adornment takes the place of the whole stepper pair, not of one button.
    renderWithTexts(<Controlled rightAdornment={<Text>kg</Text>} />);
    expect(screen.queryByTestId("number-minus")).toBeNull();
    expect(screen.queryByTestId("number-plus")).toBeNull();
    expect(screen.getByText("kg")).toBeTruthy();
  });

  it("takes the focus when the chaining of the form's fields hands it over", () => {
    // The spy sits on the shared prototype and must be set before rendering. Its recorded contexts
    // tell which input instance was focused, not merely that one was.
    const focus = jest.spyOn(TextInput.prototype, "focus");
    // Switches focus from false to true after mounting, as the effect reacts to that change.
    function Chained() {
      const [isReached, setIsReached] = useState(false);
      return (
        <>
          <Controlled focus={isReached} />
          <Text onPress={() => setIsReached(true)}>next</Text>
        </>
      );
    }
    renderWithTexts(<Chained />);
    const [input] = screen.UNSAFE_getAllByType(TextInput);
    expect(focus.mock.contexts).not.toContain(input?.instance);
    fireEvent.press(screen.getByText("next"));
    expect(focus.mock.contexts).toContain(input?.instance);
    // The prototype is shared with later tests, so the original method has to be put back.
    focus.mockRestore();
  });
});

describe("NumberField", () => {
  // This schema accepts everything, so an error found in the form cannot come from it.
  const schema = { initialValues: { dose: 2 }, validate: () => ({}) };

  it("writes readable numbers into the form and records unreadable text", async () => {
    // A plain object serves as the ref, which lets the test read values and errors from outside
    // the tree.
    const form: { current: FormHandle | null } = { current: null };
    const onChange = jest.fn();
    renderWithTexts(
      <SuperForm schema={schema} onSubmit={jest.fn()} formRef={form}>
        <NumberField name="dose" label="Dose" onChange={onChange} />
      </SuperForm>,
    );
    fireEvent.changeText(typed(), "3,5");
    await waitFor(() => expect(form.current?.values.dose).toBe(3.5));
    expect(onChange).toHaveBeenCalledWith(3.5);
    fireEvent.changeText(typed(), "3,");
    await waitFor(() => expect(form.current?.errors.dose).toBe("Ce champ doit contenir un nombre"));
    // Unreadable text records an error but leaves the last readable number in place.
    expect(form.current?.values.dose).toBe(3.5);
  });

  // At most 10: the form's own message, as a schema of the registry would give it.
  const capped = {
    initialValues: { dose: 12 },
    // The starting 12 is already refused, while a missing dose counts as 0 and passes.
    validate: (values: { dose?: number }) => ((values.dose ?? 0) > 10 ? { dose: "Au plus 10" } : {}),
  };

  // Validation on mount means the error exists before the user does anything, so these tests are
  // about when it is shown.
  function renderCapped(props: { errors?: string } = {}) {
    renderWithTexts(
      <SuperForm schema={capped} onSubmit={jest.fn()} validateOnMount>
        <NumberField name="dose" label="Dose" {...props} />
      </SuperForm>,
    );
  }

  it("keeps the form's error for itself until the field is touched", async () => {
    renderCapped();
    // Lets the mount validation finish first; otherwise the message could be absent merely because
    // validation had not run yet.
    await act(async () => undefined);
    expect(screen.queryByText("Au plus 10")).toBeNull();
    fireEvent(typed(), "blur");
    expect(await screen.findByText("Au plus 10")).toBeOnTheScreen();
  });

  // In the second row the form still holds 12, which the schema refuses too, so the row also shows
  // that the message about unreadable text is the one displayed.
  it.each([
    ["a value the form refuses", "15", "Au plus 10"],
    ["unreadable text", "3,", "Ce champ doit contenir un nombre"],
  ])("shows the form's error for %s as it is typed", async (_, text, message) => {
    renderCapped();
    fireEvent.changeText(typed(), text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it("shows the caller's errors in place of the form's", async () => {
    renderCapped({ errors: "Refusé par le serveur" });
    fireEvent.changeText(typed(), "15");
    expect(await screen.findByText("Refusé par le serveur")).toBeOnTheScreen();
    expect(screen.queryByText("Au plus 10")).toBeNull();
  });
});

// The field brings its own message for negative numbers, and these cases settle when it gives way
// to the form's.
describe("PositiveNumberField", () => {
  const negative = "La valeur doit être positive ou nulle.";
  // A form that bounds the share itself, as the soil composition does.
  const bounded = (values: { dose?: number }) => ((values.dose ?? 0) < 0 ? { dose: "Entre 0 et 100" } : {});

  // Each row holds a title, the typed text, the form's validate function and the expected message,
  // undefined for none.
  it.each<[string, string, (values: { dose?: number }) => object, string | undefined]>([
    ["a negative value", "-20", () => ({}), negative],
    ["zero", "0", () => ({}), undefined],
    ["a negative value in a form with its own bounds", "-20", bounded, "Entre 0 et 100"],
  ])("for %s typed, shows the message that applies", async (_case, text, validate, message) => {
    const form: { current: FormHandle | null } = { current: null };
    renderWithTexts(
      <SuperForm schema={{ initialValues: { dose: 2 }, validate }} onSubmit={jest.fn()} formRef={form}>
        <PositiveNumberField name="dose" label="Dose" />
      </SuperForm>,
    );
    fireEvent.changeText(typed(), text);
    // The number reaches the form even when it is refused: "-20" is stored as -20.
    await waitFor(() => expect(form.current?.values.dose).toBe(Number(text)));
    await waitFor(() => expect(form.current?.errors.dose).toBe(message));
    if (message !== undefined) expect(screen.getByText(message)).toBeOnTheScreen();
    // Checks both directions: the field's own message shows when it is expected and is absent
    // otherwise, so it never appears beside the form's bounds message.
    expect(screen.queryByText(negative) !== null).toBe(message === negative);
  });
});
