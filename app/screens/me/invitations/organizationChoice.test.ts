/*
 * Checks the pure rules of the select without rendering: which organizations are offered, which
 * one stands for a choice, and which one a pick resolves to. The fixtures are two farms and a
 * network, told apart by a null network type.
 */
import type { Org } from "@pelmar/client";

import { offeredOrganizations, pickedOrganization, standingChoice } from "./organizationChoice";

const org = (id: number, networkType: Org["networkType"] = null) => ({ id, name: `Org ${id}`, networkType }) as Org;
const farm1 = org(1);
/**
 * Type 0 is falsy yet marks a network, so a plain truthiness test would wrongly take it for a
 * farm.
 */
const network2 = org(2, 0 as Org["networkType"]);
const farm3 = org(3);
const isFarm = (o: Org) => o.networkType == null;

describe("organization choice", () => {
  it("offers the answer's organizations that pass the test, in order", () => {
    expect(offeredOrganizations([farm3, network2, farm1], isFarm)).toEqual([farm3, farm1]);
    expect(offeredOrganizations([network2, farm1])).toEqual([network2, farm1]);
    expect(offeredOrganizations(undefined, isFarm)).toEqual([]);
  });

  it.each([
    ["no preset", undefined, farm1],
    ["an offered preset", 3, farm3],
    ["a preset that is not offered", 2, farm1],
    ["an unknown preset", 99, farm1],
  ])("with %s, stands by %#", (_, preset, expected) => {
    // `toBe` compares identity: the very object from the offered list must come back. Presets 2
    // and 99 both miss the list and give its first entry.
    expect(standingChoice([farm1, farm3], preset)).toBe(expected);
  });

  // With an empty list there is no first entry to fall back on, preset or not.
  it("chooses nothing while nothing is offered", () => {
    expect(standingChoice([], undefined)).toBeUndefined();
    expect(standingChoice([], 2)).toBeUndefined();
  });

  // Unlike a preset, a pick has no fallback: id 2 gives undefined, not farm 1.
  it("ignores a picked id that is not offered", () => {
    expect(pickedOrganization([farm1, farm3], 3)).toBe(farm3);
    expect(pickedOrganization([farm1, farm3], 2)).toBeUndefined();
  });
});
