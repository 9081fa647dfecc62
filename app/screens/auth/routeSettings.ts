// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import { z } from "zod/mini";

import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import type { RouteSettings } from "#/app/shell/routeSettings";

import { redacted } from "./secretRoutes";

/** The query of the register screen: the address and the network it may come with, the invitation, the campaign. */
export const registerSearch = z.object({
  ...s.email.shape,
  ...s.wishedNetwork.shape,
  emailInvitation: z.optional(s.emailInvitation),
  ...s.knownUtmParams.shape,
});

export const authRouteSettings = {
  // The outside sign-on's token is declared by the route only: nothing reads, exchanges, stores or logs it.
  ActuraLoginPage: redacted({ public: "only", search: s.token }),
  AuthResetPassword: { search: s.email },
  LoginMagic: { search: s.email },
  LoginMagicConfirm: redacted({ public: "only" }),
  Register: { search: registerSearch },
  ResetPasswordPage: redacted({ public: "only" }),
  SendVerificationEmail: { public: "always", search: s.email },
  VerifyEmail: redacted({ public: "always" }),
  VerifyEmailIndex: { public: "always" },
} satisfies Record<string, RouteSettings>;
