// Draws forecast widgets for an item in French, over a client whose answers a test chooses by request path.
import {
  ClientProvider,
  GlobalClientConfigProvider,
  ItemContextProvider,
  mockedClient,
  queryClient,
  type ApiClient,
  type ItemContext,
} from "@pelmar/client";
import { clientOver } from "@pelmar/client/testing";
import type { ReactElement } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { renderWithTexts } from "../testing/renderWithTexts";

afterEach(() => queryClient.clear());

export const parisPlot: ItemContext = {
  kind: "plot",
  id: 12,
  name: "Vigne",
  timezone: "Europe/Paris",
  availableMeasures: [],
};

/** A request as the server receives it: its path below the API root and its query. */
export type SentRequest = { path: string; query: URLSearchParams };
export type Answer = (request: SentRequest) => unknown;

/** A client answering each request with the body `answer` gives for it, or a 404. */
export function clientAnswering(answer: Answer): ApiClient {
  return clientOver(({ url }) => {
    const parsed = new URL(url);
    const body = answer({
      path: parsed.pathname.replace(/^\/api\//, "").replace(/\/$/, ""),
      query: parsed.searchParams,
    });
    return body === undefined ? { status: 404, body: {} } : { body };
  }).client;
}

// The demo mode's client, handed over as the shell does.
export const demoClient: ApiClient = mockedClient;

type WidgetOptions = {
  client?: ApiClient;
  item?: ItemContext;
  /** The unit choices of the signed-in user, whose profile is already at hand. */
  units?: Readonly<Record<string, number>>;
};

export function renderForecastWidget(
  element: ReactElement,
  { client = clientAnswering(() => undefined), item = parisPlot, units = {} }: WidgetOptions = {},
) {
  queryClient.setQueryData(client.me.getMyProfile().key, { units });
  return renderWithTexts(
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <ItemContextProvider itemContext={item}>{element}</ItemContextProvider>
      </GlobalClientConfigProvider>
    </ClientProvider>,
  );
}

const styleOf = (instance: ReactTestInstance): ViewStyle => StyleSheet.flatten(instance.props.style) ?? {};

/** The fill of a drawn square. */
export const backgroundOf = (instance: ReactTestInstance) => styleOf(instance).backgroundColor;

/** The rotation, in degrees, of a drawn icon. */
export function rotationOf(icon: ReactTestInstance): string | undefined {
  for (const view of icon.findAllByType(View)) {
    const transform = styleOf(view).transform;
    const rotation = Array.isArray(transform) ? transform.find((step) => "rotate" in step) : undefined;
    if (rotation && "rotate" in rotation) return String(rotation.rotate);
  }
  return undefined;
}
