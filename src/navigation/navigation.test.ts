/*
 * Pins the pure rules beneath navigation: who may stay on a path, how patterns match, and how
 * queries and route parameters are read. The cases pass plain values to the functions and compare
 * the results, so they need no router, screen or shared state. Decoding and validation are tested
 * apart: decodeSearch turns a string into a record, and validateSearch cuts such a record down to
 * what a schema accepts.
 */
import { z } from "zod/mini";

import { parseParams } from "./params";
import { matchPattern, normalizePathname } from "./pathMatch";
import { protectedRouteTarget } from "./publicPaths";
import { decodeSearch, encodeSearch } from "./searchEncoding";
import { validateSearch } from "./searchValidation";

describe("the access rule", () => {
  it.each([
    ["/plots", false, "/auth/login"],
    ["/discover/a/b", false, undefined],
    ["/networks/4/", false, undefined],
    ["/me/invitations/accept/x", false, undefined],
    ["/me/invitations/accept", false, "/auth/login"],
    ["/smag", false, undefined],
    ["/auth/login", true, "/"],
    ["/auth/reset-password/u/t", true, "/"],
    ["/auth/login/magic", true, "/"],
    ["/auth/verify-email/k", true, undefined],
    ["/unsubscribe-emails", true, undefined],
    ["/plots", true, undefined],
  ])("on %s, signed in %s, sends the user to %s", (path, signedIn, target) => {
    // A "*" in the public table takes exactly one segment, so "/me/invitations/accept/x" is open
    // while the shorter "/me/invitations/accept" leads to sign-in.
    expect(protectedRouteTarget(path, signedIn)).toBe(target);
  });
});

describe("path matching", () => {
  it.each([
    ["/plots/*/summary", "/plots/7/summary", true],
    ["/plots/*/summary", "/plots/7/history", false],
    ["/plots/*/summary", "/plots/7/summary/nimbrel", false],
    ["/discover/*", "/discover", true],
    ["/discover/*", "/discover/a/b", true],
    ["/alerts/:alertId", "/alerts/ab12/", true],
  ])("%s against %s gives a match: %s", (pattern, path, matched) => {
    expect(matchPattern(pattern, path) !== null).toBe(matched);
  });

  it("gives the parameters and the rest", () => {
    expect(matchPattern("/alerts/:alertId/*", "/alerts/ab12/x/y")?.params).toEqual({ alertId: "ab12", "*": "x/y" });
  });

  it.each([
    ["/networks/4/", "/networks/4"],
    ["/", "/"],
    ["/plots?x=1", "/plots"],
  ])("reads %s as %s", (path, expected) => {
    expect(normalizePathname(path)).toBe(expected);
  });
});

describe("the query encoding", () => {
  it("reads lists back as lists and scalars as texts", () => {
    const written = encodeSearch({ ids: [3, 4], name: "x", on: true });
    // The list travels as the JSON text "[3,4]" and is parsed back; "true" starts with neither "["
    // nor "{", so it stays text.
    expect(decodeSearch(written)).toEqual({ ids: [3, 4], name: "x", on: "true" });
  });

  it("writes no null or absent value and reads a repeated key as its last value", () => {
    // An empty text is a value and keeps its key, unlike null and undefined.
    expect(encodeSearch({ a: null, b: undefined, c: "" })).toBe("?c=");
    expect(decodeSearch("?k=1&k=2")).toEqual({ k: "2" });
  });

  it("reads hand-written queries as plain texts", () => {
    // The "[" in "[1" makes the decoder try JSON; the parse fails and the raw text is kept.
    expect(decodeSearch("?unknownEmail=a@b.c&tourScreen=outro&x=[1")).toEqual({
      unknownEmail: "a@b.c",
      tourScreen: "outro",
      x: "[1",
    });
  });
});

describe("route parameters", () => {
  it("converts each by its parser and drops undeclared ones", () => {
    expect(parseParams({ plotId: "12", alertId: "ab12", other: "x" })).toEqual({ plotId: 12, alertId: "ab12" });
  });

  it("reads a number parameter that is not a number as NaN", () => {
    expect(parseParams({ plotId: "abc" }).plotId).toBeNaN();
  });
});

describe("a query that fails its schema", () => {
  const schema = z.object({ day: z.optional(z.coerce.number().check(z.minimum(0))), name: z.string() });

  it("gives the record without the failing fields", () => {
    // "-1" is coerced to -1 and fails the minimum, so "day" is dropped and the second parse passes
    // with "name" alone.
    expect(validateSearch(schema, { day: "-1", name: "x" })).toEqual({ name: "x" });
  });

  it("gives an empty record at worst", () => {
    // Both fields fail here, "day" as NaN and "name" as missing; the retry makes all fields
    // optional, so the emptied record passes.
    expect(validateSearch(schema, { day: "abc" })).toEqual({});
  });
});
