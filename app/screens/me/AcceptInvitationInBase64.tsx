/*
 * Exports a placeholder screen with route settings whose `public` is "always".
 */
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = { public: "always" };

export const AcceptInvitationInBase64 = screenPlaceholder("AcceptInvitationInBase64");
