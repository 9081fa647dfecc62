import { ClientProvider, GlobalClientConfigProvider, mockedClient, queryClient } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { KitContextValue } from "#/src/kit/context";
import { BottomNavHeightProvider } from "#/src/kit/layout";
import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { ExpandableContextProvider } from "./frame/ExpandableContext";
import { WidthAwareContainer } from "./frame/WidthAwareContainer";

/** Lays the width-aware containers on screen out at `width` × `height`. */
export function layOut(width = 300, height = 200) {
  for (const container of screen.queryAllByTestId("width-aware-container")) {
    fireEvent(container, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

/** Draws `element` as a screen would: texts, the kit's context and the mocked client. */
export async function renderKit(element: ReactElement, kit?: Partial<KitContextValue>) {
  const view = renderWithTexts(
    <ClientProvider client={mockedClient}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <BottomNavHeightProvider>{element}</BottomNavHeightProvider>
      </GlobalClientConfigProvider>
    </ClientProvider>,
    kit,
  );
  await act(async () => {});
  return view;
}

/** Draws a chart inside a measured container of `width`. */
export async function renderChart(chart: ReactElement, width = 300) {
  const view = await renderKit(
    <ExpandableContextProvider>
      <WidthAwareContainer>{chart}</WidthAwareContainer>
    </ExpandableContextProvider>,
  );
  layOut(width);
  return view;
}

/** Puts the finger down on the chart at `x` of the drawing. */
export function touchAt(x: number) {
  fireEvent(screen.getByTestId("vector-chart"), "responderGrant", { nativeEvent: { locationX: x } });
}

export const clearCharts = () => queryClient.clear();
