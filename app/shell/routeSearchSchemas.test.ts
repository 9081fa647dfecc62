/*
 * Runs a table of inputs through the route search schemas and compares either the parsed data or
 * the bare fact of failure. The rows cover the conversions that are easy to get wrong, such as
 * texts read as numbers or booleans, and the limits of what is accepted.
 */
import type { z } from "zod/mini";

import {
  day,
  email,
  emailInvitation,
  rawEmailInvitation,
  tokenWithRefresh,
  unsubscribeMailings,
} from "./routeSearchSchemas";

/**
 * Here `id` and `user` are texts and come out as the numbers 3 and 1.
 */
const invitation = { id: "3", email: "a@b.co", user: "1", type: 0 };
/**
 * Leaves out `user`, so that each row using it sets its own.
 */
const rawInvitation = { phone: { country: null, number: null }, invitation: 3, email: "a@b.co", type: 0 };

/**
 * Name, schema, input, then the expected data or "fails".
 */
type Case = [string, z.ZodMiniType, unknown, { data: unknown } | "fails"];

const cases: Case[] = [
  ["day reads a text as a number", day, { day: "3" }, { data: { day: 3 } }],
  ["day accepts an absent day", day, {}, { data: {} }],
  ["day rejects a negative day", day, { day: "-1" }, "fails"],
  ["day rejects a text", day, { day: "abc" }, "fails"],
  [
    "emailInvitation reads the text false as true",
    emailInvitation,
    { ...invitation, isKnownUser: "false" },
    { data: { id: 3, email: "a@b.co", user: 1, type: 0, isKnownUser: true } },
  ],
  [
    "emailInvitation reads the boolean false as false",
    emailInvitation,
    { ...invitation, isKnownUser: false },
    { data: { id: 3, email: "a@b.co", user: 1, type: 0, isKnownUser: false } },
  ],
  ["emailInvitation rejects an unknown request type", emailInvitation, { ...invitation, type: 5 }, "fails"],
  ["tokenWithRefresh needs its refresh token", tokenWithRefresh, { token: "t" }, "fails"],
  ["tokenWithRefresh needs its token", tokenWithRefresh, { refresh_token: "r" }, "fails"],
  [
    "unsubscribeMailings accepts no mailing",
    unsubscribeMailings,
    { token: "t", mailings: [] },
    { data: { token: "t", mailings: [] } },
  ],
  ["unsubscribeMailings rejects an unknown kind", unsubscribeMailings, { token: "t", mailings: [9] }, "fails"],
  ["rawEmailInvitation rejects user 2", rawEmailInvitation, { ...rawInvitation, user: 2 }, "fails"],
  ["rawEmailInvitation rejects user as text", rawEmailInvitation, { ...rawInvitation, user: "1" }, "fails"],
  [
    "rawEmailInvitation accepts user 0",
    rawEmailInvitation,
    { ...rawInvitation, user: 0 },
    { data: { ...rawInvitation, user: 0 } },
  ],
  ["email rejects what is no address", email, { email: "nope" }, "fails"],
  ["email drops what it does not declare", email, { email: "a@b.co", other: "x" }, { data: { email: "a@b.co" } }],
];

it.each(cases)("%s", (_name, schema, input, expected) => {
  // `safeParse` returns a failure as a result instead of throwing, so both outcomes are checked
  // the same way.
  const result = schema.safeParse(input);
  // For a failure the issues are not compared; for a success the whole data is, which is how the
  // undeclared `other` is seen to be dropped.
  if (expected === "fails") expect(result.success).toBe(false);
  else expect(result).toEqual({ success: true, data: expected.data });
});
