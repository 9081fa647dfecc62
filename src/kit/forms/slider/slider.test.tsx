/*
 * Draws the slider field inside a form, with the native slider replaced by a plain view that keeps
 * its props. The tests call those props by hand to play a drag and its end, then compare the
 * label, the accessibility value and the form's values.
 */
import { act, screen } from "@testing-library/react-native";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { SuperForm, type FormHandle } from "../SuperForm";
import { SliderField } from "./SliderField";

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock("@react-native-community/slider", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

describe("SliderField", () => {
  it("shows the rounded drag value in its label and writes the form when the drag ends", async () => {
    const form: { current: FormHandle | null } = { current: null };
    renderWithTexts(
      <SuperForm schema={{ initialValues: { height: 10 }, validate: () => ({}) }} onSubmit={jest.fn()} formRef={form}>
        <SliderField name="height" label="Hauteur" min={0} max={20} step={0.1} />
      </SuperForm>,
    );
    const slider = screen.getByTestId("slider");
    expect(slider.props).toMatchObject({ value: 10, minimumValue: 0, maximumValue: 20, tapToSeek: true });
    expect(screen.getByText("Hauteur : 10")).toBeTruthy();
    await act(() => slider.props.onValueChange(12.299999999));
    expect(screen.getByText("Hauteur : 12.3")).toBeTruthy();
    // A screen reader follows the drag too, under the field's name.
    expect(screen.getByLabelText("Hauteur").props.accessibilityValue).toEqual({
      min: 0,
      max: 20,
      now: 12.3,
      text: "12.3",
    });
    // Until onSlidingComplete is called the form keeps 10, although the label already says 12.3.
    expect(form.current?.values.height).toBe(10);
    // The end of the drag rounds its own value again, so the form receives 12.3 and not
    // 12.299999999.
    await act(async () => slider.props.onSlidingComplete(12.299999999));
    expect(form.current?.values.height).toBe(12.3);
  });

  it("lets a custom label render the shown value", () => {
    renderWithTexts(
      <SuperForm schema={{ initialValues: { width: 2 }, validate: () => ({}) }} onSubmit={jest.fn()}>
        <SliderField name="width" renderCustomLabel={(value) => `${value} m`} />
      </SuperForm>,
    );
    expect(screen.getByText("2 m")).toBeTruthy();
  });
});
