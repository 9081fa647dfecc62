/** What a menu shows of the request an action runs. */
export type ActionRequestState = {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  isIdle?: boolean;
  isPaused?: boolean;
};

/** One entry of an action sheet or header menu: a navigation (`to`) or an effect (`onPress`). */
export type ResourceAction = {
  id: string;
  /** Already translated. */
  label: string;
  /** A key of the kit's `Icons`. */
  iconName?: string;
  to?: string;
  onPress?: () => unknown;
  isDisabled?: boolean;
  isDanger?: boolean;
  needConfirmation?: boolean;
  state?: ActionRequestState;
};

export type ResourceActionGroup<G extends string = string> = { id: G; actions: ResourceAction[] };
