// Draws history controls the way the history screens hold them: under a plot's item context and a history context
// kept in the store, with the feature toggles and the answers a test gives; every state the history hands to the
// store is recorded.
import {
  defaultFeature,
  HistoryContextProvider,
  ItemContextProvider,
  type HistoryState,
  type ItemContext,
} from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "@testing-library/react-native";
import { useCallback, type ReactNode } from "react";
import { Text } from "react-native";

import { useNewHistoryState } from "#/app/shell/store";
import type { Area } from "#/test/areaScreens";
import { renderScreens, storeState } from "#/test/harness";
import { rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

export const timezone = "Europe/Paris";

export const plotItem: ItemContext = {
  kind: "plot",
  id: 12,
  name: "Parcelle du bas",
  availableMeasures: ["T", "U", "RR", "T_DRY", "T_WET", "HPOT", "etp"],
  timezone,
};

const handed: HistoryState[] = [];

function HistoryFixture({
  item,
  initial,
  children,
}: {
  item: ItemContext;
  initial: Partial<HistoryState>;
  children: ReactNode;
}) {
  const [stored, setStored] = useNewHistoryState();
  const keep = useCallback(
    (state: HistoryState) => {
      handed.push(state);
      setStored(state);
    },
    [setStored],
  );
  return (
    <ItemContextProvider itemContext={item}>
      <HistoryContextProvider timezone={item.timezone} historyState={stored ?? initial} storeState={keep}>
        <Text testID="history-ready" />
        {children}
      </HistoryContextProvider>
    </ItemContextProvider>
  );
}

export type HistoryRender = {
  item?: ItemContext;
  state?: Partial<HistoryState>;
  features?: Partial<Record<keyof typeof defaultFeature, boolean>>;
  answers?: ScreenAnswers;
  /** A plot's summary or history path. */
  path?: string;
};

/**
 * Draws `element` on the plot's summary and history routes; the history starts from `state`. Resolves once the
 * history is complete, with the states handed after that and the navigation probes.
 */
export async function renderHistory(
  element: ReactNode,
  { item = plotItem, state = {}, features = {}, answers = {}, path = "/plots/12/history" }: HistoryRender = {},
) {
  await storeState({ token: "jwt" });
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, ...features }));
  handed.length = 0;
  const drawn = (
    <HistoryFixture item={item} initial={state}>
      {element}
    </HistoryFixture>
  );
  const area: Area = {
    routes: [
      {
        path: "plots/:plotId",
        children: [
          { path: "summary", element: drawn },
          { path: "history", element: drawn },
        ],
      },
      // The pages the history links to, reached but not drawn.
      { path: "*", element: null },
    ],
    answers: { "GET me/profile": { body: rawProfile() } },
    userContexts: false,
  };
  const view = renderScreens(area, path, answers);
  await screen.findByTestId("history-ready");
  const mounted = handed.length;
  return {
    ...view,
    /** The state the history holds now. */
    current: () => handed[handed.length - 1]!,
    /** The states handed since the history was complete: one per action that changed it. */
    changes: () => handed.slice(mounted),
  };
}
