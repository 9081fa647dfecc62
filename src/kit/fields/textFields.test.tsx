/*
 * Checks the text inputs from their settings up to whole forms: the presets, the bare input, the
 * form-bound field, the password field and its strength meter. The form tests type, blur and press
 * return through the testing library, then look at borders, focus calls, submits or reported
 * errors. Validation finishes later than the event that starts it, so its effects are awaited.
 */
import { core, setUnexpectedReporter, superscheme, validators } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Keyboard, TextInput } from "react-native";

import { EmailField, PasswordField, TextField, TextFieldPrimitive, getDerivedInputPropsFromType } from ".";
import { SuperForm } from "../forms/SuperForm";
import { renderWithTexts } from "../testing/renderWithTexts";
import { fillWidth, passwordScore } from "./passwordStrength";
import { StrengthMeter } from "./StrengthMeter";

// Makes the ordered-fields code behave as on a phone whatever the test environment reports. Jest
// moves this call above the imports, so the replacement is in place before the client package
// loads.
jest.mock("../../../client/src/core/orderedFields/runtime", () => ({ isMobileRuntime: () => true }));

const schema = superscheme({ email: validators.email, password: validators.nonEmptyString });

/**
 * Hands the submit mock back so that a caller that passes none can still inspect it.
 */
function renderForm(children: ReactNode, onSubmit = jest.fn()) {
  renderWithTexts(
    <SuperForm schema={schema} initialValues={{ email: "", password: "" }} onSubmit={onSubmit}>
      {children}
    </SuperForm>,
  );
  return onSubmit;
}

/**
 * A style may be an object or nested arrays, so it is flattened first. The last border colour
 * found wins, as in React Native's own merging, and the result is undefined if there is none.
 */
const rowBorder = () =>
  [screen.getAllByTestId("field-input-row")[0]?.props.style]
    .flat(3)
    .reduce((found, style) => style?.borderColor ?? found, undefined as unknown);

describe("input presets", () => {
  // The two e-mail rows show the precedence: the preset's 254 holds until the caller asks for 50.
  it.each([
    ["emailAddress", {}, 254],
    ["emailAddress", { maxLength: 50 }, 50],
    ["password", {}, 128],
    ["telephoneNumber", {}, 20],
    ["postalCode", {}, 32],
  ] as const)("limits %s with %j to %d characters", (type, caller, limit) => {
    expect(getDerivedInputPropsFromType(type, caller).maxLength).toBe(limit);
  });

  it("never takes the content type from the caller and always hides the underline", () => {
    // Both settings contradict the password preset, so their survival shows that the caller wins,
    // even with false, while the content type stays the preset's.
    const props = getDerivedInputPropsFromType("password", { secureTextEntry: false, autoCapitalize: "words" });
    expect(props).toMatchObject({
      textContentType: "oneTimeCode",
      secureTextEntry: false,
      autoCapitalize: "words",
      underlineColorAndroid: "transparent",
    });
    expect(getDerivedInputPropsFromType(undefined, { autoCapitalize: "none" })).toEqual({
      autoCapitalize: "none",
      underlineColorAndroid: "transparent",
    });
    expect(getDerivedInputPropsFromType("name", { isDisabled: true }).editable).toBe(false);
  });
});

describe("TextFieldPrimitive", () => {
  it("shows a number as its text, and the label as placeholder when none is given", () => {
    renderWithTexts(<TextFieldPrimitive label="Nom" value={12} />);
    expect(screen.getByDisplayValue("12")).toBeTruthy();
    screen.unmount();
    // A missing value has to show as an empty text and not as the word "undefined".
    renderWithTexts(<TextFieldPrimitive label="Nom" />);
    expect(screen.getByPlaceholderText("Nom").props.value).toBe("");
  });

  it("writes a date with the day pattern, and nothing without a value", () => {
    // Months count from 0, so 4 is May. Noon keeps the moment well away from midnight, where the
    // day would change.
    renderWithTexts(<TextFieldPrimitive label="Jour" inputType="date" value={new Date(2024, 4, 1, 12)} />);
    // The date library's locale follows the interface language, which the app's providers set.
    expect(screen.getByDisplayValue(/^\S+ 01 \S+ 2024$/)).toBeTruthy();
    screen.unmount();
    renderWithTexts(<TextFieldPrimitive label="Jour" inputType="date" />);
    expect(screen.getByPlaceholderText("Jour").props.value).toBe("");
  });

  it("cannot be focused by a press on its frame while loading, and shows a spinner instead of its adornment", () => {
    const focus = jest.spyOn(TextInput.prototype, "focus");
    // The spy sits on a prototype shared by all inputs, so calls made before this test could
    // otherwise be counted.
    focus.mockClear();
    renderWithTexts(<TextFieldPrimitive label="Nom" isLoading rightAdornment={<TextInput testID="adornment" />} />);
    fireEvent.press(screen.getAllByLabelText("Nom")[0]!);
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId("field-spinner")).toBeTruthy();
    expect(screen.queryByTestId("adornment")).toBeNull();
  });
});

describe("TextField", () => {
  it("shows no error while pristine, then the error and its border from the first keystroke", async () => {
    renderForm(<TextField name="email" label="E-mail" />);
    expect(rowBorder()).toBe(fromColorPathToColor("grayscale.300"));
    // The error line holds a blank until there is an error to show.
    expect(screen.getByText(" ")).toBeTruthy();
    // A lone "a" is no e-mail address. The border turns red without a blur, so the first change is
    // enough to reveal the error.
    fireEvent.changeText(screen.getByPlaceholderText("E-mail"), "a");
    await waitFor(() => expect(rowBorder()).toBe(fromColorPathToColor("feedback.error.500")));
    // The error text has taken the place of the blank, so the blank is gone.
    expect(screen.queryByText(" ")).toBeNull();
  });

  it("walks the chained fields on return and submits on the last", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const focus = jest.spyOn(TextInput.prototype, "focus");
    function Form() {
      // Both starting values satisfy the schema; otherwise validation would stop the submit that
      // the test waits for.
      return (
        <SuperForm schema={schema} initialValues={{ email: "a@b.fr", password: "secret" }} onSubmit={onSubmit}>
          {(form) => <Fields submit={form.handleSubmit} />}
        </SuperForm>
      );
    }
    // A component of its own, because the hook needs the `handleSubmit` that the form passes to
    // its child function.
    function Fields({ submit }: { submit: () => void }) {
      const fields = core.useOrderedFields(["email", "password"], submit);
      return (
        <>
          <EmailField {...fields.email} label="E-mail" />
          <PasswordField {...fields.password} label="Secret" withStrengthMeter={false} />
        </>
      );
    }
    // `Form` reads this constant when it renders, so it has to be assigned before the render
    // below, though it may stand after the function.
    const onSubmit = jest.fn();
    renderWithTexts(<Form />);
    const [email, password] = screen.UNSAFE_getAllByType(TextInput);
    // Drops focus calls made while mounting, so that what is recorded next comes from the return
    // key.
    focus.mockClear();
    fireEvent(screen.getByPlaceholderText("E-mail"), "submitEditing");
    // `contexts` holds the `this` of each call, which tells which input was focused; a count of
    // calls could not.
    expect(focus.mock.contexts).toContain(password?.instance);
    // Moving on to the next field must leave the keyboard open; it closes only after the last one.
    expect(dismiss).not.toHaveBeenCalled();
    expect(email).toBeTruthy();
    fireEvent(screen.getByPlaceholderText("Secret"), "submitEditing");
    expect(dismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("honours a caller's length limit and capitalisation", () => {
    // The e-mail field gets neither name nor label, so it is found below by its translated default
    // label, which doubles as the placeholder.
    renderForm(
      <>
        <EmailField maxLength={50} />
        <TextField name="password" label="Libre" autoCapitalize="none" />
      </>,
    );
    expect(screen.getByPlaceholderText("Adresse e-mail").props.maxLength).toBe(50);
    expect(screen.getByPlaceholderText("Libre").props.autoCapitalize).toBe("none");
  });

  it("hands a form check that breaks on a keystroke or a blur to crash reporting", async () => {
    const reporter = jest.fn();
    setUnexpectedReporter(reporter);
    const fault = new Error("broken check");
    const broken = {
      // The check throws instead of returning errors, which stands for a defect in the check and
      // not for a wrong entry.
      validate: () => {
        throw fault;
      },
    };
    renderWithTexts(
      <SuperForm schema={broken} initialValues={{ email: "" }} onSubmit={jest.fn()}>
        <TextField name="email" label="E-mail" />
      </SuperForm>,
    );
    fireEvent.changeText(screen.getByPlaceholderText("E-mail"), "a");
    fireEvent(screen.getByPlaceholderText("E-mail"), "blur");
    // One report comes from the keystroke and one from the blur, as each starts its own
    // validation.
    await waitFor(() => expect(reporter).toHaveBeenCalledTimes(2));
    expect(reporter).toHaveBeenCalledWith(fault, "A form's validation after a field change failed.");
    // The reporter outlives this test, so it is replaced by one that does nothing, and later
    // failures do not reach this mock.
    setUnexpectedReporter(() => {});
  });
});

describe("PasswordField", () => {
  it("flips secure entry with its eye and keeps the regular font", () => {
    renderForm(<PasswordField />);
    // Looks the input up again at each use, so the props read are those after the latest press.
    const input = () => screen.getByPlaceholderText("Mot de passe");
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.maxLength).toBe(128);
    fireEvent.press(screen.getByLabelText("Afficher le mot de passe"));
    expect(input().props.secureTextEntry).toBe(false);
    // The eye is found by the same label in both states, so the label does not follow the flip.
    fireEvent.press(screen.getByLabelText("Afficher le mot de passe"));
    expect(input().props.secureTextEntry).toBe(true);
    // The style may be a single object or a list; wrapping and flattening gives the matcher a list
    // either way.
    expect([input().props.style].flat()).toContainEqual(expect.objectContaining({ fontFamily: "Inter-Regular" }));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with withStrengthMeter %s shows %d meters", async (withStrengthMeter, count) => {
    renderForm(<PasswordField withStrengthMeter={withStrengthMeter} />);
    // The `queryAll` form returns an empty list when nothing matches, which the row expecting 0
    // needs.
    expect(screen.queryAllByRole("progressbar")).toHaveLength(count);
  });
});

describe("StrengthMeter", () => {
  // Seven letters miss the minimum of eight and score 0. Eight lower-case letters are one class,
  // 200 * 2 / 5 = 80, and "Abcdef1!" has all four, 200. Accented letters fall outside a-z and
  // count as other characters, so eight of them make one class.
  it.each([
    [undefined, 0, 0, undefined],
    ["abcdefg", 0, 0, "Trop court"],
    ["abcdefgh", 1, 80, "Faible"],
    ["Abcdef1!", 4, 200, "Très sûr"],
    ["éèêëàâîï", 1, 80, "Faible"],
  ])("rates %j at %d with a fill of %d", (password, score, fill, label) => {
    expect(passwordScore(password)).toBe(score);
    expect(fillWidth(passwordScore(password))).toBe(fill);
    renderWithTexts(<StrengthMeter password={password} />);
    // The progress bar announces the filled length, not the score.
    expect(screen.getByRole("progressbar").props.accessibilityValue.now).toBe(fill);
    // With no password the score is 0 as well, but no label is drawn, so "Trop court" is kept for
    // a password that has been started.
    if (label === undefined) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it("draws a too short password in the danger colour", () => {
    renderWithTexts(<StrengthMeter password="abc" />);
    expect(screen.getByText("Trop court")).toHaveStyle({ color: fromColorPathToColor("data.danger") });
  });
});
