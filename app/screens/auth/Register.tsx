import { routeSearchSchemas as s } from "../../shell/routeSearchSchemas";
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = {
  search: s.email
    .extend(s.wishedNetwork.shape)
    .extend({ emailInvitation: s.emailInvitation.optional() })
    .extend(s.knownUtmParams.shape),
};

export const Register = screenPlaceholder("Register");
