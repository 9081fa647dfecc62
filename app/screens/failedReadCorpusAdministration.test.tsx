// The farm administration's lists and records, each drawn with its own reads failing.
import { rawDevice, rawPlot } from "@pelmar/client/testing";

import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawInvitation, rawMember, rawNetworkOrg, rawPage, rawStation } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  // requireActual reaches the true module from within its own mock; a plain require of the same
  // path here would ask for the mock that is still being built.
  const actual = jest.requireActual("#/app/shell/config");
  // Built once for each load of the mocked module, so everything that imports the configuration in
  // this file shares one object.
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  // buildConfig replaces the export of the same name because it comes after the spread; put before
  // it, the module's own value would win. isDemoMode needs its own wrapper, since replacing an
  // export does not change what the original function refers to inside its module.
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
// Asks for the actual client by name, whatever mock a setup file may have put in its place, so
// that requests are really built and their answers really parsed.
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

/**
 * One page serves the three device lists, which all wait for "device-row-5": the id here and that
 * test id must stay the same. The single device has its own answer, with id 7.
 */
const devices = rawPage([rawDevice({ id: 5, enduser_name: ["P+", "S5"] })]);
// The devices' list asks with its filters; the device count of the tours asks with metrics, and is the frame's.
const deviceList = (category: string) => new RegExp(`^api\\.test/devices\\?current_events=true.*${category}`);

/**
 * Every path opens farm 12, and the plot's answer names the same organization. The list patterns
 * end in "\?" because lists ask with a query, while most record patterns end in "$"; the device's
 * record is the exception and expects a query after its id. deviceList("") accepts any list
 * request, and "sensor_category" requires that filter as well; neither matches
 * "api.test/devices/7?", as the question mark must follow "devices" directly. Members' and network
 * invitations read the same address, so their ids, 5 and 40, tell the answers apart. `othersEmpty`
 * lists the empty texts that are right on a screen even when its own read is the one failing.
 */
const routes: ReadRoute[] = [
  {
    route: "/administration/:orgId/devices",
    path: "/administration/12/devices",
    own: deviceList(""),
    answers: { "api.test/devices": devices, "devices/available-models": ["P+"] },
    content: { testID: "device-row-5" },
  },
  {
    route: "/administration/:orgId/devices/agro-weather",
    path: "/administration/12/devices/agro-weather",
    own: deviceList("sensor_category"),
    answers: { "api.test/devices": devices, "devices/available-models": ["P+"] },
    content: { testID: "device-row-5" },
  },
  {
    route: "/administration/:orgId/devices/irrigation",
    path: "/administration/12/devices/irrigation",
    own: deviceList("sensor_category"),
    answers: { "api.test/devices": devices, "devices/available-models": ["P+"] },
    content: { testID: "device-row-5" },
  },
  {
    route: "/administration/:orgId/devices/:deviceId",
    path: "/administration/12/devices/7",
    own: /^api\.test\/devices\/7\?/,
    answers: { "devices/7": rawDevice({ id: 7, serial: "SER7", enduser_name: ["P+", "S7"] }) },
    content: { text: "S7" },
    item: true,
    // The battery history is read on its own and rightly empty.
    othersEmpty: ["Aucun changement de batterie signalé", "aucune coordonnée gps reçue"],
    reread: true,
  },
  {
    route: "/administration/:orgId/members",
    path: "/administration/12/members",
    own: /^api\.test\/members\?/,
    answers: { members: rawPage([rawMember(5)]) },
    content: { text: "Member 5" },
    reread: true,
    nextPage: true,
  },
  {
    route: "/administration/:orgId/members/:memberId",
    path: "/administration/12/members/5",
    own: /^api\.test\/members\/5$/,
    answers: { "members/5": rawMember(5) },
    content: { text: "member5@farm.example" },
    item: true,
  },
  {
    route: "/administration/:orgId/members-invitations",
    path: "/administration/12/members-invitations",
    own: /^api\.test\/invitations\/sent\?/,
    answers: { "invitations/sent": rawPage([rawInvitation(5)]) },
    content: { testID: "sent-invitation-5" },
  },
  {
    route: "/administration/:orgId/members-invitations/:invitationId",
    path: "/administration/12/members-invitations/5",
    own: /^api\.test\/invitations\/sent\/5$/,
    answers: { "invitations/sent/5": rawInvitation(5) },
    content: { text: "guest5@farm.example" },
    item: true,
  },
  {
    route: "/administration/:orgId/network/invitations",
    path: "/administration/12/network/invitations",
    own: /^api\.test\/invitations\/sent\?/,
    answers: { "invitations/sent": rawPage([rawInvitation(40, { type: 3, recipient_org_name: "GAEC Bas" })]) },
    content: { text: "GAEC Bas" },
  },
  {
    route: "/administration/:orgId/network/invitations/:invitationId",
    path: "/administration/12/network/invitations/40",
    own: /^api\.test\/invitations\/sent\/40$/,
    answers: { "invitations/sent/40": rawInvitation(40, { type: 3, recipient_org_name: "GAEC Bas" }) },
    content: { text: "GAEC Bas" },
    item: true,
  },
  {
    route: "/administration/:orgId/network/members",
    path: "/administration/12/network/members",
    own: /^api\.test\/network_organizations\?/,
    answers: { network_organizations: rawPage([rawNetworkOrg(5)]) },
    content: { testID: "adherent-farm-5" },
  },
  {
    route: "/administration/:orgId/network/members/:networkOrgId",
    path: "/administration/12/network/members/5",
    own: /^api\.test\/network_organizations\/5$/,
    answers: { "network_organizations/5": rawNetworkOrg(5) },
    content: { text: "Ferme 5" },
    item: true,
  },
  {
    route: "/administration/:orgId/network/membership-requests",
    path: "/administration/12/network/membership-requests",
    own: /^api\.test\/invitations\/received\?/,
    answers: { "invitations/received": rawPage([rawInvitation(8, { type: 2, from_organization_name: "Ferme 8" })]) },
    content: { testID: "membership-request-8" },
  },
  {
    route: "/administration/:orgId/network/membership-requests/:membershipRequestId",
    path: "/administration/12/network/membership-requests/8",
    own: /^api\.test\/invitations\/received\/8$/,
    answers: { "invitations/received/8": rawInvitation(8, { type: 2, from_organization_name: "Ferme 8" }) },
    content: { text: "Ferme 8" },
    item: true,
  },
  {
    route: "/administration/:orgId/my-farm",
    path: "/administration/12/my-farm",
    own: /^api\.test\/plots_and_stations\?/,
    answers: { plots_and_stations: rawPage([rawStation(7, { name: "Station du verger", type: 1 })]) },
    content: { text: "Station du verger" },
  },
  {
    route: "/administration/:orgId/stations/:stationId",
    path: "/administration/12/stations/4",
    own: /^api\.test\/stations\/4$/,
    answers: { "stations/4": rawStation(4) },
    content: { text: "Station 4" },
    item: true,
    // The station's record has no position: a value of its own.
    othersEmpty: ["aucune coordonnée gps reçue"],
  },
  {
    route: "/administration/:orgId/org-plots/:plotId",
    path: "/administration/12/org-plots/3",
    own: /^api\.test\/plots\/3$/,
    answers: { "plots/3": rawPlot({ id: 3, name: "Plot 3", organization: 12, my_role: 0 }) },
    content: { text: "Plot 3" },
    item: true,
  },
];

// The rows are handed over as plain data, and this call is the file's only source of tests: a row
// left out of the table is a screen left unchecked. It stands last because `routes` is a const and
// cannot be read before its own line has run.
runFailedReadCorpus(routes);
