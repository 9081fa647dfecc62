/*
 * Renders the root component with no build values set and expects both the title and the demo
 * label.
 */
import { render, screen } from "@testing-library/react-native";

import { App } from "./App";

it("shows the first screen in demo mode when no server is configured", () => {
  render(<App />);
  expect(screen.getByRole("header", { name: "Pelmar" })).toBeOnTheScreen();
  expect(screen.getByText("Démo")).toBeOnTheScreen();
});
