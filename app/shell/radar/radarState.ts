/**
 * Defines the radar's state and the pure reducer that changes it: each known action copies the
 * state and replaces one field, so switching the radar keeps the frame index.
 */
export type RadarState = {
  isEnabled: boolean;
  /** Unset until the slider knows the frames. */
  currentTimestampIndex: number | undefined;
};

export type RadarAction =
  { type: "setIsEnabled"; newValue: boolean } | { type: "setCurrentTimestampIndex"; newIndex: number | undefined };

export const initialRadarState: RadarState = { isEnabled: false, currentTimestampIndex: 0 };

export function reduceRadar(state: RadarState, action: RadarAction): RadarState {
  switch (action.type) {
    case "setIsEnabled":
      return { ...state, isEnabled: action.newValue };
    case "setCurrentTimestampIndex":
      return { ...state, currentTimestampIndex: action.newIndex };
    // Types rule this out, so only a cast or untyped action gets here.
    default:
      throw new Error(`Unknown action for RadarContext : ${(action as { type: string }).type}`);
  }
}
