export { isNavResourceAction } from "./resourceAction";
export type {
  ActionRequestState,
  NavResourceAction,
  PressResourceAction,
  ResourceAction,
  ResourceActionGroup,
} from "./resourceAction";
