import { superscheme, validators } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createRef } from "react";
import { define } from "superstruct";

import { TextField } from "../fields";
import { renderWithTexts } from "../testing/renderWithTexts";
import { Text } from "../Text";
import { InputFieldContainer, type InputFieldContainerProps } from "./InputFieldContainer";
import { SuperForm, type FormHandle } from "./SuperForm";
import { UseOnChange } from "./UseOnChange";

const emailSchema = superscheme({ email: validators.nonEmptyString });

describe("SuperForm", () => {
  it("refuses something that is not a schema", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderWithTexts(<SuperForm schema={{ initialValues: {} }} onSubmit={jest.fn()} />)).toThrow(
      "You passed something that does not look like a schema to SuperForm. There is no validate method on the passed props.schema object",
    );
  });

  it("lays the form's starting values over the schema's", () => {
    const schema = { initialValues: { a: 1, b: false }, validate: () => ({}) };
    const ref = createRef<FormHandle>();
    renderWithTexts(<SuperForm schema={schema} initialValues={{ b: true }} onSubmit={jest.fn()} formRef={ref} />);
    expect(ref.current?.values).toEqual({ a: 1, b: true });
  });

  it("reports no error for invalid starting values until the first submit, which never submits", async () => {
    const onSubmit = jest.fn();
    const ref = createRef<FormHandle>();
    renderWithTexts(
      <SuperForm schema={emailSchema} initialValues={{ email: "" }} onSubmit={onSubmit} formRef={ref}>
        {(form) => <Text>{form.isValid ? "valid" : "invalid"}</Text>}
      </SuperForm>,
    );
    expect(screen.getByText("valid")).toBeTruthy();
    expect(ref.current?.errors).toEqual({});
    await act(() => ref.current?.submitForm());
    expect(screen.getByText("invalid")).toBeTruthy();
    expect(ref.current?.touched).toEqual({ email: true });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("validates invalid starting values at once with validateOnMount", async () => {
    const ref = createRef<FormHandle>();
    renderWithTexts(<SuperForm schema={emailSchema} onSubmit={jest.fn()} formRef={ref} validateOnMount />);
    await waitFor(() => expect(ref.current?.errors).toEqual({ email: "Ce champ est nécessaire." }));
  });

  it("never submits when a rule of the schema throws", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Named after a kind of the app, so the schema can derive its starting value.
    const broken = define("string", () => {
      throw new Error("boom");
    });
    const onSubmit = jest.fn();
    const ref = createRef<FormHandle>();
    renderWithTexts(<SuperForm schema={superscheme({ name: broken })} onSubmit={onSubmit} formRef={ref} />);
    await act(() => ref.current?.submitForm());
    expect(ref.current?.errors).toEqual({ name: "Erreur inconnue" });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("stops a failed submit's rejection at the form, so the keyboard's submit has nothing to warn about", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const onSubmit = jest.fn(() => Promise.reject(new Error("refused")));
    const ref = createRef<FormHandle>();
    renderWithTexts(<SuperForm schema={{ validate: () => ({}) }} onSubmit={onSubmit} formRef={ref} />);
    act(() => ref.current?.handleSubmit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const warnings = warn.mock.calls;
    warn.mockRestore();
    expect(warnings).toEqual([]);
  });

  it("reports values and errors through UseOnChange", async () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    const ref = createRef<FormHandle>();
    renderWithTexts(
      <SuperForm schema={emailSchema} initialValues={{ email: "" }} onSubmit={jest.fn()} formRef={ref}>
        <UseOnChange onChange={onChange} onError={onError} />
      </SuperForm>,
    );
    expect(onChange).toHaveBeenLastCalledWith({ email: "" }, expect.anything());
    await act(() => ref.current?.setFieldValue("email", "a@b.fr"));
    expect(onChange).toHaveBeenLastCalledWith({ email: "a@b.fr" }, expect.anything());
    await act(() => ref.current?.setFieldValue("email", ""));
    expect(onError).toHaveBeenLastCalledWith({ email: "Ce champ est nécessaire." }, expect.anything());
  });
});

describe("server field errors", () => {
  function renderWithServerError(errorState: { fieldErrors: Record<string, unknown> }) {
    const ref = createRef<FormHandle>();
    renderWithTexts(
      <SuperForm
        schema={superscheme({ email: validators.string })}
        initialValues={{ email: "" }}
        onSubmit={jest.fn()}
        formRef={ref}
      >
        <TextField name="email" label="E-mail" errorState={errorState} />
      </SuperForm>,
    );
    return ref;
  }

  it.each([
    [
      "a code with a text",
      [{ code: "603", message: "taken" }],
      "Ce capteur est déjà utilisé par une autre exploitation",
    ],
    ["a code without a text", [{ code: "nope", message: "Déjà pris" }], "Déjà pris"],
    ["no code and no message", [{}], "Erreur inconnue"],
  ])("writes %s onto the field until the form validates again", async (_case, list, text) => {
    const ref = renderWithServerError({ fieldErrors: { email: list } });
    await waitFor(() => expect(ref.current?.errors).toEqual({ email: text }));
    await act(() => ref.current?.setFieldTouched("email", true, false));
    expect(screen.getByText(text)).toBeTruthy();
    await act(() => ref.current?.validateForm());
    expect(ref.current?.errors).toEqual({});
  });
});

describe("InputFieldContainer", () => {
  const row = () => screen.getByTestId("field-input-row");

  it("marks a label optional, and draws no label line without a label", () => {
    renderWithTexts(<InputFieldContainer label="Ville" isRequired={false} />);
    expect(screen.getByText("Ville (optionnel)")).toBeTruthy();
    screen.unmount();
    renderWithTexts(<InputFieldContainer helpers={<Text>aide</Text>} />);
    expect(screen.queryByText(/optionnel/)).toBeNull();
    expect(screen.getByText("aide")).toBeTruthy();
  });

  const borderColor = () =>
    [row().props.style].flat(3).reduce((found, style) => style?.borderColor ?? found, undefined as unknown);

  it.each([
    ["the error colour with errors", { errors: "Erreur" }, "feedback.error.500"],
    ["the rest colour with hideErrors", { errors: "Erreur", hideErrors: true }, "grayscale.300"],
    ["the focus colour while focused", { errors: "Erreur", isFocused: true }, "primary.500"],
  ] as [string, InputFieldContainerProps, string][])("draws the border in %s", (_case, props, path) => {
    renderWithTexts(<InputFieldContainer label="Ville" {...props} />);
    expect(borderColor()).toBe(fromColorPathToColor(path));
    expect(screen.queryByText("Erreur") === null).toBe(props.hideErrors === true);
  });

  it.each([{ isDisabled: true }, { isLoading: true }])("ignores presses and dims while %j", (props) => {
    const onPress = jest.fn();
    renderWithTexts(<InputFieldContainer label="Ville" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByLabelText("Ville"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Ville")).toHaveStyle({ opacity: 0.5 });
  });
});
