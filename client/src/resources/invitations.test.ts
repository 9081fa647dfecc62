/*
 * Checks the invitation code from both ends: link tokens decoded by `parseEmailInvitation`, raw
 * records mapped to models, and the requests that the actions send. The request tests build a
 * client over a canned answer with `clientOver`, then compare the calls it recorded with the
 * expected address, method and body. Cache effects are seen through the shared `queryClient`: a
 * test seeds entries under full keys, runs the mutation and asks `isStale` which of them were
 * invalidated. Nothing here clears that cache between tests, so a test that checks staleness seeds
 * its own keys first.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { parseEmailInvitation, sendableFromRaw } from "./invitations";

const api = "https://h/api/";
/**
 * `btoa` takes one byte per character and would encode `é` as the single byte E9, so this helper
 * suits values whose JSON is plain ASCII; accented names go through `utf8Token`.
 */
const tokenOf = (value: unknown) => btoa(JSON.stringify(value));
/**
 * Gives `undefined`, not false, when the cache has no entry under the key, so an expected `false`
 * also proves that the entry exists.
 */
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [api + key] })?.state.isInvalidated;
const sender = { sender_name: "Ann", sender_email: "ann@example.org" };

/**
 * Turns the JSON into UTF-8 bytes, then into one character per byte, the form `btoa` accepts: `é`
 * becomes the bytes C3 A9, hence two characters before the encoding.
 */
const utf8Token = (value: unknown) => {
  let binary = "";
  for (const byte of new TextEncoder().encode(JSON.stringify(value))) binary += String.fromCharCode(byte);
  return btoa(binary);
};
/**
 * A token content that parses; the cases spread their own fields after it, so that a field given
 * there replaces the one here.
 */
const base = { invitation: 5, email: "a@b.fr", user: 1, type: 0 };

describe("the token of an invitation link", () => {
  // The two auto-accepted kinds, 7 and 8, do not make a known user even with a good user id. A
  // user given as text or as 0 does not either, yet the token still parses.
  it.each([
    [{ user: 1, type: 7 }, false],
    [{ user: 1, type: 8 }, false],
    [{ user: 1, type: 0 }, true],
    [{ user: "1", type: 0 }, false],
    [{ user: 0, type: 0 }, false],
  ])("tells a known user from %j", (fields, isKnownUser) => {
    const parsed = parseEmailInvitation(tokenOf({ ...base, ...fields }));
    expect(parsed).toMatchObject({ id: 5, email: "a@b.fr", isKnownUser });
  });

  it("maps the fields it holds and leaves the others absent, nulls included", () => {
    const token = tokenOf({ ...base, organization_name: "Farm", device_count: 3, phone: null, last_name: null });
    // `toEqual` treats a key holding `undefined` like a missing one, so this proves that the nulls
    // are not carried over, not that their keys are gone.
    expect(parseEmailInvitation(token)).toEqual({
      id: 5,
      email: "a@b.fr",
      user: 1,
      type: 0,
      orgName: "Farm",
      devicesCount: 3,
      isKnownUser: true,
    });
  });

  it("reads the names as UTF-8, and the same names written as JSON escapes", () => {
    const names = { first_name: "Hélène", last_name: "Wójcik" };
    expect(parseEmailInvitation(utf8Token({ ...base, ...names }))).toMatchObject({
      firstName: "Hélène",
      lastName: "Wójcik",
    });
    const escaped = btoa('{"invitation":5,"email":"a@b.fr","type":0,"first_name":"H\\u00e9l\\u00e8ne"}');
    expect(parseEmailInvitation(escaped).firstName).toBe("Hélène");
  });

  it("keeps the telephone it carries", () => {
    const phone = { country: "FR", number: "0639980003" };
    expect(parseEmailInvitation(tokenOf({ ...base, phone })).phone).toEqual(phone);
  });

  it.each([
    ["not base64", "%%%"],
    ["not JSON", btoa("not json")],
    ["not UTF-8", btoa(`{"invitation":5,"email":"a@b.fr","type":0,"first_name":"\xe9"}`)],
    ["not a record", btoa("[1]")],
    ["null", btoa("null")],
    ["an id that is not a positive integer", tokenOf({ ...base, invitation: 0 })],
    ["an id given as text", tokenOf({ ...base, invitation: "5" })],
    ["an address that is not one", tokenOf({ ...base, email: "a-b.fr" })],
    ["an address over 254 characters", tokenOf({ ...base, email: `${"a".repeat(250)}@b.fr` })],
    ["an unknown type", tokenOf({ ...base, type: 42 })],
    ["an unknown role", tokenOf({ ...base, role: 2 })],
    ["a negative device count", tokenOf({ ...base, device_count: -1 })],
    ["a name over 200 characters", tokenOf({ ...base, first_name: "a".repeat(201) })],
    ["a country that is not two letters", tokenOf({ ...base, phone: { country: "FRA", number: "1" } })],
    ["a number over 32 characters", tokenOf({ ...base, phone: { country: "FR", number: "1".repeat(33) } })],
    ["a token over 4,096 characters", `${tokenOf(base)}${" ".repeat(4096)}`],
  ])("throws on a token that is %s", (_case, token) => {
    expect(() => parseEmailInvitation(token)).toThrow();
  });
});

describe("invitation records", () => {
  // A bare text tells no country, and the model says so with null; `toEqual` would not take a
  // missing key for that null.
  it.each([
    ["a bare text", "0639980003", { senderPhoneCountry: null, senderPhoneNumber: "0639980003" }],
    [
      "a record",
      { country: "FR", number: "0639980003" },
      { senderPhoneCountry: "FR", senderPhoneNumber: "0639980003" },
    ],
  ])("reads a sender phone sent as %s", (_case, phone, expected) => {
    expect(sendableFromRaw({ ...sender, sender_phone: phone })).toEqual({
      senderName: "Ann",
      senderEmail: "ann@example.org",
      ...expected,
    });
  });

  it("reads no sender phone when there is none", () => {
    expect(sendableFromRaw(sender)).toEqual({ senderName: "Ann", senderEmail: "ann@example.org" });
    // `toEqual` above would let a key set to `undefined` pass, while this check wants the key
    // itself to be absent.
    expect(sendableFromRaw({ ...sender, sender_phone: null })).not.toHaveProperty("senderPhoneNumber");
  });

  it("marks the received records as sent to the user", async () => {
    // Leaves out the status, the role and most other fields on purpose of the mapping: such a
    // record must still come out of the list with what it has.
    const raw = { id: 1, type: 0, created_at: "1", ...sender };
    const { client, calls } = clientOver({ body: { count: 1, results: [raw], next: null, previous: null } });
    const [received] = (await client.invitations.received.getPage(0, { limit: 5, status: 0 }).request()).results;
    expect(received).toMatchObject({ id: 1, createdAt: "1", isSentToMe: true });
    expect(received).not.toHaveProperty("metadata");
    // Page 0 with a limit of 5 asks for offset 0, so pages count from zero, and the status 0 is
    // sent rather than dropped as a falsy value.
    expect(sent(calls[0]).query).toEqual({ offset: "0", limit: "5", status: "0" });
    // The same canned record is now read through the sent list, so the flag must come from the
    // list asked and not from the record.
    const [own] = (await client.invitations.sent.getMany({ roles: [0, 1] }).request()).results;
    expect(own?.isSentToMe).toBe(false);
    // A list of roles repeats its parameter instead of joining the values, and the paging fields
    // that were not given add nothing to the address.
    expect(calls[1]?.url).toBe(`${api}invitations/sent/?role=0&role=1`);
  });
});

describe("invitation actions", () => {
  it("accepts with the farm that joins, or with no body", async () => {
    // Invalidation marks only entries that the cache already holds, so all three are seeded first;
    // `plots/` is the control that has to stay fresh.
    for (const key of ["me/invitations/", "organizations/", "plots/"]) queryClient.setQueryData([api + key], {});
    const { client, calls } = clientOver({ text: "" });
    await runMutation(client.invitations.received.accept(12), { organizationId: 12 });
    // With no input there must be no body at all, and `toRaw` must not run: it destructures its
    // argument and would throw on `undefined`.
    await client.invitations.received.accept(12).request();
    expect(calls.map(({ url, options }) => [url, options.body])).toEqual([
      [`${api}me/invitations/12/accept/`, '{"to_organization":12}'],
      [`${api}me/invitations/12/accept/`, undefined],
    ]);
    expect(["me/invitations/", "organizations/", "plots/"].map(isStale)).toEqual([true, true, false]);
  });

  it("cancels on the tiles host with the stored credentials and reads on the api host", async () => {
    const { client, calls } = clientOver({ body: { count: 0, results: [], next: null, previous: null } });
    // `cancel` gives `undefined` for a context without a tiles host, hence the optional call
    // below; the client built here has one.
    const cancel = client.invitations.sent.cancel(4);
    await cancel?.request();
    await client.invitations.sent.getMany().request();
    expect(calls.map(({ url, options }) => [url, options.credentials])).toEqual([
      ["https://h/tiles/invitations/4/cancel/", "include"],
      [`${api}invitations/sent/`, undefined],
    ]);
    // The key stays on the api host although the request went to the tiles host, because the list
    // was cached under the address it was read from.
    expect(cancel).toMatchObject({
      keysToInvalidate: [[`${api}invitations/sent/`]],
      patternToInvalidate: "invitations/sent",
    });
  });

  it("refreshes the member farms after a network accepts a farm", async () => {
    // The seeded key carries a query while the mutation names only the bare path, so this checks
    // that filtered lists are reached too.
    queryClient.setQueryData([`${api}network_organizations/?network=3`], {});
    const { client } = clientOver({ text: "" });
    await runMutation(client.invitations.receivedPerNetwork.accept(8));
    expect(isStale("network_organizations/?network=3")).toBe(true);
  });

  it("invites a farm with only the details that were typed", async () => {
    const { client, calls } = clientOver({ body: { id: 1, ...sender } });
    const invitation = await client.invitations.invite
      .toJoinNetwork({ networkId: 3 })
      .request({ email: "b@example.org", firstName: "", phone: { number: "  ", country: "FR" }, membershipCode: "C1" });
    // An empty first name and a phone number of two blanks count as not typed; the country is
    // dropped along with its number, even though it was filled in.
    expect(sent(calls[0]).body).toEqual({ email: "b@example.org", membership_code: "C1" });
    expect(calls[0]?.url).toBe(`${api}networks/3/invite_organization/`);
    expect(invitation.isSentToMe).toBe(false);
  });

  it("asks a network to take a farm in and hides an invitation", async () => {
    const { client, calls } = clientOver({ text: "" });
    await client.invitations.beg.networkMembership(3).request({ organizationId: 7 });
    const hide = client.invitations.deletion(5);
    await hide.request();
    expect(calls.map(({ url, options }) => [options.method, url, options.body])).toEqual([
      ["POST", `${api}networks/3/request_network_membership/`, '{"from_organization":7}'],
      ["DELETE", `${api}invitations/archiving/5/`, undefined],
    ]);
    // The id is the pattern of the entries to drop, while the wide `invitations` pattern is a text
    // found in the paths of the sent, received and network lists alike.
    expect(hide).toMatchObject({ patternToDelete: 5, patternToInvalidate: "invitations" });
  });
});
