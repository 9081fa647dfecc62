/*
 * Checks that the browser's slider first draws without its library, then passes its props on once
 * the library has loaded.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { SliderView } from "./sliderView.web";

jest.mock("@react-native-community/slider", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

describe("a slider in a browser", () => {
  it("keeps its room until its library has come, then takes every prop; the next one draws at once", async () => {
    const onValueChange = jest.fn();
    render(<SliderView value={3} minimumValue={0} maximumValue={10} onValueChange={onValueChange} />);
    expect(screen.queryByTestId("slider")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("slider").props).toMatchObject({ value: 3, maximumValue: 10 }));
    screen.getByTestId("slider").props.onValueChange(4);
    expect(onValueChange).toHaveBeenCalledWith(4);

    // Here screen stands for this second render alone, hence one slider. Nothing is awaited before
    // the check, which holds only because the library was already loaded for the first.
    render(<SliderView value={5} />);
    expect(screen.getAllByTestId("slider")).toHaveLength(1);
  });
});
