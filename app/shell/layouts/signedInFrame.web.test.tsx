/*
 * Proves that the web frame keeps its spinner while the families' load is pending, even with the
 * frame's own module at hand.
 */
import { loadFrameFamilies } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { SignedInFrame } from "./signedInFrame.web";

jest.mock("@pelmar/client", () => ({
  ...jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client"),
  loadFrameFamilies: jest.fn(),
}));
jest.mock("./SignedInShell", () => ({ SignedInShell: ({ children }: { children?: ReactNode }) => children }));

it("draws the signed-in frame only once the frame's families have come with its chunk", async () => {
  // Keeps the promise's resolver, so that the case decides when the families land.
  let familiesCome: () => void = () => {};
  jest.mocked(loadFrameFamilies).mockReturnValue(new Promise<void>((resolve) => (familiesCome = resolve)));
  render(
    <SignedInFrame>
      <Text>plots map</Text>
    </SignedInFrame>,
  );
  // Lets the mocked module's import settle first, so that the spinner checked next is owed to the
  // pending families.
  await act(async () => {});
  expect(screen.getByTestId("screen-loading")).toBeOnTheScreen();
  expect(screen.queryByText("plots map")).toBeNull();
  await act(async () => familiesCome());
  expect(await screen.findByText("plots map")).toBeOnTheScreen();
});
