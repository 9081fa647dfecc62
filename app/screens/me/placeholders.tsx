import { screenPlaceholder } from "../placeholder";

export const MeInvitations = screenPlaceholder("MeInvitations");
