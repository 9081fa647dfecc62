import { queryClient } from "@pelmar/client";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { RouterProvider } from "react-router";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { routerAt, storeState } from "#/test/harness";

import { firstScreenHoldingFaces } from "./firstScreenFaces";
import { hasStoredSession } from "./store";

afterEach(() => queryClient.clear());

function facesOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null || typeof node === "string") return [];
  if (Array.isArray(node)) return node.flatMap(facesOf);
  const family = StyleSheet.flatten(node.props.style)?.fontFamily;
  return [...(typeof family === "string" ? [family] : []), ...(node.children ?? []).flatMap(facesOf)];
}

// Only the faces that the first screen draws with hold the first draw of the web build, picked by whether a session
// is stored: any other face on the first screen would show late.
it.each([
  ["signed out", {}, "Login"],
  ["signed in", { token: "jwt" }, "PlotsMap"],
])("%s, the first screen draws with the faces that hold it and no other", async (_case, state, first) => {
  await storeState(state);
  const holding = await firstScreenHoldingFaces(hasStoredSession);
  render(<RouterProvider router={routerAt("/")} />);
  await screen.findByTestId(first);
  const faces = new Set(facesOf(screen.toJSON()));
  expect(faces.size).toBeGreaterThan(0);
  expect([...faces].filter((face) => !holding.includes(face))).toEqual([]);
});
