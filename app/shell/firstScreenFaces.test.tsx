import { queryClient } from "@pelmar/client";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { RouterProvider } from "react-router";

import { routerAt, storeState } from "../../test/harness";
import { firstScreenFaces } from "./firstScreenFaces";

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
  await storeState(state);
  render(<RouterProvider router={routerAt("/")} />);
  await screen.findByTestId(first);
  const faces = new Set(facesOf(screen.toJSON()));
  expect(faces.size).toBeGreaterThan(0);
  expect([...faces].filter((face) => !(firstScreenFaces as readonly string[]).includes(face))).toEqual([]);
});
