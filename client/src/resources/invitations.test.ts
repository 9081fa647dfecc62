import { queryClient } from "../query";
import { clientOver, runMutation, sent } from "../utils/renderWithClient";
import { parseEmailInvitation, sendableFromRaw } from "./invitations";

const api = "https://h/api/";
const tokenOf = (value: unknown) => btoa(JSON.stringify(value));
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [api + key] })?.state.isInvalidated;
const sender = { sender_name: "Ann", sender_email: "ann@example.org" };

describe("the token of an invitation link", () => {
  it.each([
    [{ user: 1, type: 7 }, false],
    [{ user: 1, type: 8 }, false],
    [{ user: 1, type: 0 }, true],
    [{ user: "1", type: 0 }, false],
    [{ user: 0, type: 0 }, false],
  ])("tells a known user from %j", (fields, isKnownUser) => {
    const parsed = parseEmailInvitation(tokenOf({ invitation: 1, email: "a@example.org", ...fields }));
    expect(parsed).toMatchObject({ id: 1, email: "a@example.org", isKnownUser });
  });

  it("maps the fields it holds and leaves the others absent", () => {
    const parsed = parseEmailInvitation(tokenOf({ invitation: 2, organization_name: "Farm", device_count: 3 }));
    expect(parsed).toEqual({ id: 2, orgName: "Farm", devicesCount: 3, isKnownUser: false });
  });

  it("keeps the escapes the server wrote for non-ASCII text", () => {
    expect(parseEmailInvitation(btoa('{"first_name":"L\\u00e9a"}')).firstName).toBe("Léa");
  });

  it.each([["%%%"], [btoa("not json")], [btoa("null")], [btoa("[1]")]])("throws on the token %s", (token) => {
    expect(() => parseEmailInvitation(token)).toThrow();
  });
});

describe("invitation records", () => {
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
    expect(sendableFromRaw({ ...sender, sender_phone: null })).not.toHaveProperty("senderPhoneNumber");
  });

  it("marks the received records as sent to the user", async () => {
    const raw = { id: 1, type: 0, created_at: "1", ...sender };
    const { client, calls } = clientOver({ body: { count: 1, results: [raw], next: null, previous: null } });
    const [received] = (await client.invitations.received.getPage(0, { limit: 5, status: 0 }).request()).results;
    expect(received).toMatchObject({ id: 1, createdAt: "1", isSentToMe: true });
    expect(received).not.toHaveProperty("metadata");
    expect(sent(calls[0]).query).toEqual({ offset: "0", limit: "5", status: "0" });
    const [own] = (await client.invitations.sent.getMany({ roles: [0, 1] }).request()).results;
    expect(own?.isSentToMe).toBe(false);
    expect(calls[1]?.url).toBe(`${api}invitations/sent/?role=0&role=1`);
  });
});

describe("invitation actions", () => {
  it("accepts with the farm that joins, or with no body", async () => {
    for (const key of ["me/invitations/", "organizations/", "plots/"]) queryClient.setQueryData([api + key], {});
    const { client, calls } = clientOver({ text: "" });
    await runMutation(client.invitations.received.accept(12), { organizationId: 12 });
    await client.invitations.received.accept(12).request();
    expect(calls.map(({ url, options }) => [url, options.body])).toEqual([
      [`${api}me/invitations/12/accept/`, '{"to_organization":12}'],
      [`${api}me/invitations/12/accept/`, undefined],
    ]);
    expect(["me/invitations/", "organizations/", "plots/"].map(isStale)).toEqual([true, true, false]);
  });

  it("cancels on the tiles host with the stored credentials and reads on the api host", async () => {
    const { client, calls } = clientOver({ body: { count: 0, results: [], next: null, previous: null } });
    const cancel = client.invitations.sent.cancel(4);
    await cancel.request();
    await client.invitations.sent.getMany().request();
    expect(calls.map(({ url, options }) => [url, options.credentials])).toEqual([
      ["https://h/tiles/invitations/4/cancel/", "include"],
      [`${api}invitations/sent/`, undefined],
    ]);
    expect(cancel).toMatchObject({
      keysToInvalidate: [[`${api}invitations/sent/`]],
      patternToInvalidate: "invitations/sent",
    });
  });

  it("refreshes the member farms after a network accepts a farm", async () => {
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
    expect(hide).toMatchObject({ patternToDelete: 5, patternToInvalidate: "invitations" });
  });
});
