/*
 * Checks the three pure steps behind opening a notification: reading the ids from its link,
 * dropping those the user may not read, and choosing the organizations to make current. No
 * rendering is needed, since each step is a plain function of its arguments.
 */
import { keepReadable, linkOrgIds, openingSelection } from "./opening";

const link = (query: string) => `https://web.example.com/plots/1/summary?${query}`;

describe("the organizations a link names", () => {
  // `Number` alone would turn 1e3 into 1000, so the digits-only test is what drops it. The
  // twenty-digit id passes that test and falls at the safe-integer check. A bad network id does
  // not take the valid organization id down with it.
  it.each([
    [link("network_id=5&organization_id=9"), { networkId: 5, organizationId: 9 }],
    [link("organization_id=9"), { organizationId: 9 }],
    [link("network_id=abc&organization_id=9"), { organizationId: 9 }],
    [link("network_id=5x"), {}],
    [link("network_id=-5"), {}],
    [link("network_id=0"), {}],
    [link("network_id=1e3"), {}],
    [link("network_id=%205"), {}],
    [link("network_id=99999999999999999999"), {}],
    ["https://web.example.com/plots/1/summary", {}],
    [undefined, {}],
  ])("in %s are %j", (text, ids) => {
    expect(linkOrgIds(text)).toEqual(ids);
  });

  it("keeps only those the user may read", () => {
    const ids = { networkId: 5, organizationId: 9 };
    expect(keepReadable(ids, { networkId: true, organizationId: false })).toEqual({ networkId: 5 });
    expect(keepReadable(ids, { networkId: false, organizationId: true })).toEqual({ organizationId: 9 });
  });
});

describe("the organizations an opened notification makes current", () => {
  // The columns are the case name, the notification, the ids from its link and the expected
  // selection, where undefined keeps the current organizations. In the last row the link's network
  // 5 wins over the notification's network 3, and farm 9 becomes the child.
  it.each([
    ["an alert of a network", { type: 1000, networkId: 3 }, {}, { organizationId: 3, childOrganizationId: null }],
    ["an alert of no network", { type: 1000 }, {}, undefined],
    ["an invitation to a farm", { type: 12, networkId: 3 }, {}, undefined],
    ["an invitation to a network", { type: 13, networkId: 3 }, {}, undefined],
    [
      "an invitation whose link names a farm",
      { type: 12, networkId: 3 },
      { organizationId: 9 },
      { organizationId: 9, childOrganizationId: null },
    ],
    [
      "a device event whose link names a network and its farm",
      { type: 63, networkId: 3 },
      { networkId: 5, organizationId: 9 },
      { organizationId: 5, childOrganizationId: 9 },
    ],
  ])("%s", (_case, notification, linked, selected) => {
    expect(openingSelection(notification, linked)).toEqual(selected);
  });
});
