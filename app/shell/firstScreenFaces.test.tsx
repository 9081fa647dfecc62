import { queryClient } from "@pelmar/client";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { RouterProvider } from "react-router";

import { firstScreenFaces } from "./firstScreenFaces";
import { routerAt, storeState } from "./testSupport";

jest.mock("../../src/platform/secure-storage", () =>
  jest.requireActual("../../src/platform/secure-storage/fake").memorySecureStorage(),
);
jest.mock("../../src/platform/device", () => ({
  device: jest.requireActual("../../src/platform/device/fake").fakeDevice({ preferredLanguages: ["fr"] }),
}));
const mockSecure = jest.requireMock("../../src/platform/secure-storage").memory;

afterEach(() => queryClient.clear());

function facesOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null || typeof node === "string") return [];
  if (Array.isArray(node)) return node.flatMap(facesOf);
  const family = StyleSheet.flatten(node.props.style)?.fontFamily;
  return [...(typeof family === "string" ? [family] : []), ...(node.children ?? []).flatMap(facesOf)];
}

// Only these faces hold the first draw of the web build: any other face on the first screen would show late.
it.each([
  ["signed out", {}, "Login"],
  ["signed in", { token: "jwt" }, "PlotsMap"],
])("%s, the first screen draws with the faces that hold it and no other", async (_case, state, first) => {
  await storeState(mockSecure, state);
  render(<RouterProvider router={routerAt("/")} />);
  await screen.findByTestId(first);
  const faces = new Set(facesOf(screen.toJSON()));
  expect(faces.size).toBeGreaterThan(0);
  expect([...faces].filter((face) => !(firstScreenFaces as readonly string[]).includes(face))).toEqual([]);
});
