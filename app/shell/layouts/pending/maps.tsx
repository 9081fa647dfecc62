// Stand-ins for the maps' shared state and the background map until the maps bring their own.
import type { ApiClient } from "@pelmar/client";
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from "react";
import { View } from "react-native";

export type MapConfig = { readonly kind: "plots" | "weather"; readonly client: ApiClient };

export type BackgroundMapAction =
  { type: "resetFocusIntent"; shouldResetBBox: boolean } | { type: "setPlotsListView"; view: "map" | "list" };

export type BackgroundMapState = { plotsListView: "map" | "list"; focusResets: number };

const initialState: BackgroundMapState = { plotsListView: "map", focusResets: 0 };

function reduce(state: BackgroundMapState, action: BackgroundMapAction): BackgroundMapState {
  // A count, not a flag, so that a reset right after another still changes the state: 0, 1, 2.
  if (action.type === "resetFocusIntent") return { ...state, focusResets: state.focusResets + 1 };
  return { ...state, plotsListView: action.view };
}

/**
 * State and dispatch travel apart, so a component that only dispatches is not redrawn when the
 * state changes. The undefined default tells the hooks that no provider stands above them.
 */
const StateContext = createContext<BackgroundMapState | undefined>(undefined);
const DispatchContext = createContext<Dispatch<BackgroundMapAction> | undefined>(undefined);

export function BackgroundMapContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, initialState);
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export function useBackgroundMapContext(): BackgroundMapState {
  const state = useContext(StateContext);
  if (state === undefined) {
    throw new Error(
      "You may have forgot to render <BackgroundMapContextProvider /> because BackgroundMapContext is not defined",
    );
  }
  return state;
}

export function useBackgroundMapDispatcher(): Dispatch<BackgroundMapAction> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === undefined) {
    throw new Error(
      "You may have forgot to render <BackgroundMapContextProvider /> because BackgroundMapDispatcher is not defined",
    );
  }
  return dispatch;
}

export function RadarContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useCloseRadarOnPageChange(): void {}

/**
 * Returns a builder that keeps one frozen config for each client: the first call for a client
 * builds it, later calls give the same object, so a redraw passes BackgroundMap an unchanged
 * config.
 */
function configFor(kind: MapConfig["kind"]) {
  // Weak keys let a client that nothing else holds be collected along with its config.
  const built = new WeakMap<ApiClient, MapConfig>();
  return (client: ApiClient): MapConfig => {
    let config = built.get(client);
    if (config === undefined) {
      config = Object.freeze({ kind, client });
      built.set(client, config);
    }
    return config;
  };
}

/**
 * Each call of configFor has its own cache, so one client gets two configs, one for plots and one
 * for weather.
 */
export const plotsMapConfig = configFor("plots");
export const weatherMapConfig = configFor("weather");

/** Every configuration the stand-in map was drawn with, in order; tests read and clear it. */
export const backgroundMapRenders: MapConfig[] = [];

export function BackgroundMap({ config }: { config: MapConfig }) {
  // Pushed during the draw itself, so a redraw with the same config adds another entry.
  backgroundMapRenders.push(config);
  return <View testID={`background-map-${config.kind}`} style={{ flex: 1 }} />;
}
