export type { ActionRequestState, ResourceAction, ResourceActionGroup } from "../../actions";
