/*
 * Checks the resources around organizations: their own mapping and updates, members, the farms of
 * a network, farm items and networks. The client answers from the bodies given to clientOver and
 * records its calls, so a case can compare both what was sent and what was mapped. Some cases look
 * at sets of keys that live at module level and are filled as requesters are built; they clear
 * these sets after building the client, so that only their own reads count. Others seed the shared
 * query cache and look at which entries went stale.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { deviceMutationExternalInvalidationKeys } from "./devices";
import { fromRaw as fromRawFarmItem } from "./myFarm";
import { fromRawNetworkInfo } from "./networks";
import { fromRawCustomerInfos, fromRawOrg, toRawOrg, type RawOrg } from "./orgs";
import { plotMutationExternalInvalidationKeys } from "./plots";
import { stationsMutationExternalInvalidationKeys } from "./stations";

const root = "https://h/api/";
/**
 * Wraps rows as a complete single page: count equals the number of rows and next is null, so
 * nothing further needs asking.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, results, next: null, previous: null } });
/**
 * Holds only the fields these cases need; the cast through unknown is what lets the incomplete
 * record pass as a RawOrg.
 */
const rawOrg = { id: 7, name: "Farm", my_role: 0, active_options: [] } as unknown as RawOrg;

describe("organizations", () => {
  it("maps the headquarter from its point, longitude first, and its absence to null", () => {
    // A GeoJSON point has longitude before latitude, so [-1.55, 47.2] must come out as lng -1.55
    // and lat 47.2. Swapped values would still be valid numbers, which is why the case spells them
    // out.
    const headquarter = {
      name: "HQ",
      location: { type: "Point" as const, coordinates: [-1.55, 47.2] as [number, number] },
    };
    expect(fromRawOrg({ ...rawOrg, headquarter }).headquarter).toEqual({ name: "HQ", lat: 47.2, lng: -1.55 });
    expect(fromRawOrg(rawOrg)).toMatchObject({ headquarter: null });
    expect(fromRawOrg(rawOrg)).not.toHaveProperty("customer");
    expect(fromRawOrg({ ...rawOrg, meta: { main_crops: [1] } }).crops).toEqual([1]);
  });

  it.each([
    [{ crops: [] }, { meta: { main_crops: [] } }],
    [{ name: null }, {}],
    [
      { city: "Nantes", countryCode: "FR" },
      { address_city: "Nantes", country: "FR" },
    ],
    [{ headquarter: { name: "HQ", lat: 47.2, lng: -1.55 } }, { headquarter: { name: "HQ", lat: 47.2, lng: -1.55 } }],
    [{ customer: { membershipCode: "C1", city: undefined } }, { customer: { code: "C1" } }],
  ])("writes %j as %j", (input, written) => {
    // An empty list of crops is written, while a null name is left out. The headquarter is written
    // with flat lat and lng, unlike the point it is read from. toEqual ignores undefined
    // properties, so the customer row does not tell a missing city from an undefined one. The cast
    // to never lets rows of different shapes share one call.
    expect(toRawOrg(input as never)).toEqual(written);
  });

  it("maps a customer's empty country to null", () => {
    expect(fromRawCustomerInfos({ name: "C", country: "", id: 1, organization: 7 }).countryCode).toBeNull();
  });

  it("registers a read organization in the plot set and updates with the server's names", async () => {
    const { client, calls } = clientOver({ body: rawOrg });
    // Building the client registers reads of its own; only what follows counts here.
    plotMutationExternalInvalidationKeys.clear();
    expect(client.orgs.get(7).cacheConfig?.staleTime).toBe(60000);
    // Building the read is enough to register it; no request has been made yet. Spreading the set
    // and comparing the whole list also proves that nothing else was registered.
    expect([...plotMutationExternalInvalidationKeys]).toEqual([`${root}organizations/7/`]);
    const update = client.orgs.update(7);
    await update.request({ city: "Nantes" });
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(sent(calls[0]).body).toEqual({ address_city: "Nantes" });
    // The update names the bare list path, not the path of organization 7.
    expect(update.keysToInvalidate).toEqual([[`${root}organizations/`]]);
  });

  it("leaves with an empty record only when given an input", async () => {
    const { client, calls } = clientOver({ body: {} });
    await client.orgs.leave(7).request({});
    await client.orgs.leave(7).request();
    // Compares the raw bodies: an empty input is sent as the text {}, and a call without input
    // sends no body at all.
    expect(calls.map(({ options }) => options.body)).toEqual(["{}", undefined]);
  });
});

describe("members and member farms", () => {
  // The cache is shared, so entries seeded by one case would otherwise be seen by the next.
  afterEach(() => queryClient.clear());

  it("makes every member entry of every organization stale after a role change", async () => {
    // Two lists of different organizations and a single member must all go stale, because the role
    // change knows only the member's id and not the organization. The organization entry is the
    // control that must stay fresh.
    const keys = ["members/?organization=3", "members/9/", "members/?organization=4&q=a", "organizations/3/"];
    for (const key of keys) queryClient.setQueryData([root + key], {});
    const { client, calls } = clientOver({ body: { id: 9, role: 1 } });
    await runMutation(client.members.updateRole(9), { role: 1 });
    const stale = keys.map((key) => queryClient.getQueryCache().find({ queryKey: [root + key] })?.state.isInvalidated);
    expect(stale).toEqual([true, true, true, false]);
    await client.members.updateRole(9).request({ role: 1 });
    expect(calls[0]?.url).toBe(`${root}members/9/change_role/`);
    expect(sent(calls[0]).body).toEqual({ role: 1 });
  });

  // A member farm's owner and mailing address as the server sends them.
  const owner = { email: "o@f.fr", name: "Owner", phone: null };
  // Named as the server names the field, so the shorthand property below puts it into a record
  // unchanged.
  const mailing_address = {
    address_line_1: "1 rue",
    address_line_2: null,
    address_city: "Nantes",
    country: "FR",
    address_zip: "44000",
  };

  it("asks every page of a network's farms for the active ones", async () => {
    const farm = (id: number) => ({
      id,
      member_count: 2,
      network: 4,
      since: "1",
      until: null,
      organization: { id, name: "F", company_name: null, code: null, siret: null, owner, mailing_address },
    });
    const { client, calls } = clientOver(({ url }) => {
      // Without an offset in the URL, get returns null and Number(null) is 0, so such a request
      // counts as the first page.
      const offset = Number(new URL(url).searchParams.get("offset"));
      // The first page holds 100 farms and the one after it 50, which adds up to the count of 150.
      // next is null on both, so the reader has to go by the count to find the second page.
      return {
        body: {
          count: 150,
          results: Array.from({ length: offset === 0 ? 100 : 50 }, (_, n) => farm(offset + n)),
          next: null,
          previous: null,
        },
      };
    });
    const farms = await client.networkOrgs.getAllPagesStillActive({ networkId: 4 }).request();
    expect(farms).toHaveLength(150);
    expect(farms[0]?.org).toMatchObject({ owner: { fullName: "Owner" }, address: { city: "Nantes" }, membersCount: 2 });
    // Checks all the calls, since a filter lost after the first page would mix in farms that are
    // no longer active. The values are texts because they are read back from the URL.
    for (const call of calls) expect(sent(call).query).toMatchObject({ active: "true", network: "4" });
  });

  it("maps a member farm without owner to a null owner and one without address to an empty address", async () => {
    // The given fields are spread last, and owner and mailing_address have no default, so a farm
    // built without one really lacks the key.
    const farm = (id: number, organization: object) => ({
      id,
      member_count: 1,
      network: 4,
      since: "1",
      until: null,
      organization: { id, name: `F${id}`, company_name: null, code: null, siret: null, ...organization },
    });
    const { client } = clientOver(
      page([farm(1, { mailing_address }), farm(2, { owner }), farm(3, { owner, mailing_address })]),
    );
    const farms = (await client.networkOrgs.getMany({ networkId: 4 }).request()).results.map(({ org }) => org);
    // A missing address is still a record, with its fields null, whereas a missing owner is null
    // itself. Readers can take address.city without a check but must test the owner first.
    const noAddress = { addressLine1: null, addressLine2: null, city: null, countryCode: null, zipCode: null };
    expect(farms[0]).toMatchObject({ owner: null, address: { city: "Nantes" } });
    expect(farms[1]).toMatchObject({ owner: { fullName: "Owner" }, address: noAddress });
    expect(farms[2]).toMatchObject({
      owner: { email: "o@f.fr", fullName: "Owner", phone: null },
      address: { zipCode: "44000", countryCode: "FR" },
    });
  });
});

describe("farm items and networks", () => {
  it("asks the ids as one text, maps a station item and registers its key in the three sets", async () => {
    const { client, calls } = clientOver(
      page([
        { type: 1, id: 2, name: "S", org_device: 7 },
        { type: 0, id: 5, name: "P" },
      ]),
    );
    // Building the client registers reads of its own; only what follows counts here.
    for (const set of [
      deviceMutationExternalInvalidationKeys,
      stationsMutationExternalInvalidationKeys,
      plotMutationExternalInvalidationKeys,
    ])
      set.clear();
    // The key is registered while the requester is built, in the device, station and plot sets
    // alike, because a farm item can change with any of the three.
    const requester = client.myFarm.getMany({ ids: [3, 9] });
    const items = await requester.request();
    expect(sent(calls[0]).query.id__in).toBe("3,9");
    // Type 1 is mapped to a station and type 0 to a plot; kind then takes the place of type, which
    // must not remain on the item.
    expect(items.results.map((item) => item.kind)).toEqual(["station", "plot"]);
    expect(items.results[0]).not.toHaveProperty("type");
    for (const set of [
      deviceMutationExternalInvalidationKeys,
      stationsMutationExternalInvalidationKeys,
      plotMutationExternalInvalidationKeys,
    ]) {
      expect([...set]).toEqual([requester.key[0]]);
    }
    // The kind depends on the type alone: this item has no name and is still mapped.
    expect(fromRawFarmItem({ type: 1, id: 1, org_device: 3 }).kind).toBe("station");
  });

  it("asks networks near a place, longitude first", async () => {
    const { client, calls } = clientOver(page([]));
    await client.networks.getMany({ location: [-1.55, 47.2], maxDistance: 250 }).request();
    // The pair is joined in the order given, and the numbers arrive as text. An exact comparison
    // shows that the filters left unset add no parameter.
    expect(sent(calls[0]).query).toEqual({ location: "-1.55,47.2", max_distance: "250" });
  });

  it("maps a network's contacts only when it has content", () => {
    // Has no content, so the first expectation covers a network without contacts; the second
    // spreads content into the same record.
    const raw = {
      id: 1,
      name: "N",
      logo: "l",
      network: 0,
      adherent_farms_count: 3,
      device_count: 9,
      device_locations: null,
      distance: 12,
    } as const;
    expect(fromRawNetworkInfo(raw)).not.toHaveProperty("networkContact");
    const content = {
      description: "d",
      nw_contact_name: "A",
      nw_contact_email: "a@x",
      nw_contact_phone: "1",
      pel_contact_name: "B",
      pel_contact_email: "b@x",
      pel_contact_phone: "2",
    };
    // The nw_ fields become the network's contact and the pel_ fields the other one. Different
    // values in the two groups make a mix-up visible.
    expect(fromRawNetworkInfo({ ...raw, content })).toMatchObject({
      description: "d",
      networkContact: { fullName: "A", email: "a@x", telephoneNumber: "1" },
      pelmarContact: { fullName: "B", email: "b@x", telephoneNumber: "2" },
    });
  });

  it("leaves a network and makes the farm's networks stale", async () => {
    // An answer with status 204 and an empty text has no JSON to parse, so this passes only if
    // leave takes the answer as it comes.
    const { client, calls } = clientOver({ status: 204, text: "" });
    const leave = client.orgNetworks.leave(5);
    await leave.request();
    expect(calls[0]?.url).toBe(`${root}organization_networks/5/leave/`);
    expect(leave.keysToInvalidate).toEqual([[`${root}organization_networks/`]]);
  });
});
