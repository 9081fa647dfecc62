/*
 * Checks which samples are one object, which are equal copies and which are merely separate, since
 * a change made to a shared object is seen through every operation that hands it out. Each row
 * names a relation, and the single test body looks it up in `relations` and applies it to the two
 * values. The rows for pages are generated from lists of families, and the rest are written by
 * hand from samples read at load.
 */
import { mockedClient } from "./client";
import { mockedLocation } from "./measurements";
import { mockedPlot } from "./plots";
import { mockedTensiometersThresholds } from "./thresholds";

const { measurements, myFarm, orgs, networks, rerovazar, thresholds } = mockedClient;

const plotSummary = measurements.plots.summaries.getOne().data;
const summaryPlot = plotSummary.metadata.plot;
const farmPage = myFarm.getMany().data;
const bothSummaries = measurements.plotsAndStations.summaries.getMany().data;
const campaign = rerovazar.summary().data;

type Paged = { getMany: () => { data: unknown }; getPage: () => { data: unknown } };

/** The page of `getPage` against that of `getMany`. */
const pages = (family: Paged): [unknown, unknown] => [family.getPage().data, family.getMany().data];

/**
 * `same` is identity, `equal` is content alone, `copy` needs equal content in two objects, and
 * `other` needs two objects but says nothing about their content.
 */
const relations = {
  same: (actual: unknown, expected: unknown) => expect(actual).toBe(expected),
  copy: (actual: unknown, expected: unknown) => {
    // Content alone would let a shared object pass as a copy, so identity is ruled out first.
    expect(actual).not.toBe(expected);
    expect(actual).toEqual(expected);
  },
  other: (actual: unknown, expected: unknown) => expect(actual).not.toBe(expected),
  equal: (actual: unknown, expected: unknown) => expect(actual).toEqual(expected),
};

type Row = [string, keyof typeof relations, unknown, unknown];

/**
 * Here both operations are given one page object, as `notificationsMock` does with
 * `mockedResponse`; the pair from `pages` fills the row's last two places, `getPage` first.
 */
const sharedPages = (["myFarm", "networkOrgs", "notifications", "options", "measurementsReports"] as const).map(
  (key): Row => [`getMany and getPage of ${key} hand out one page record`, "same", ...pages(mockedClient[key])],
);

/**
 * Here the two pages are built separately, as by the two calls of `mockedPaginatedResponse` in
 * `orgNetworksMock`; merging them into one constant would fail the `copy` row of that family.
 */
const ownPages = (
  [
    "stations",
    "members",
    "orgNetworks",
    "plotOptionActivations",
    "orgOptionActivations",
    "stationOptionActivations",
    "devices",
  ] as const
).map((key): Row => [
  `getMany and getPage of ${key} each have a page record of their own`,
  "copy",
  ...pages(mockedClient[key]),
]);

// The summary's plot is compared with the sample's location spread over it, so location is the one
// field free to differ. The campaign rows count records through a `Set`, which tells objects apart
// by identity: six days with one shared `mildew` give size 1, where six equal but separate ones
// would give 6.
describe("the samples", () => {
  it.each<Row>([
    [
      "the device summary holds the plot summary's data",
      "same",
      measurements.devices.summaries.getOne().data.data,
      plotSummary.data,
    ],
    [
      "the station summary holds the plot summary's data",
      "same",
      measurements.stations.summaries.getOne().data.data,
      plotSummary.data,
    ],
    ["the plot summary holds a plot record of its own", "other", summaryPlot, mockedPlot],
    [
      "the plot summary's plot is the sample plot but for its location",
      "equal",
      { ...summaryPlot, location: mockedPlot.location },
      mockedPlot,
    ],
    ["the plot summary's plot stands at the four-number point", "equal", summaryPlot.location, mockedLocation],
    [
      "the plot and station summaries are two, the plot's first",
      "equal",
      [bothSummaries.count, bothSummaries.results.map(({ metadata }) => Object.keys(metadata))],
      [2, [["plot"], ["station"]]],
    ],
    [
      "the plot and station summaries begin with the plot summary itself",
      "same",
      bothSummaries.results[0],
      plotSummary,
    ],
    ["getAllPages of myFarm is the page's very list", "same", myFarm.getAllPages().data, farmPage.results],
    ["the farm list holds the sample plot", "same", farmPage.results[0], mockedClient.plots.get().data],
    ["the farm list holds the sample station", "same", farmPage.results[1], mockedClient.stations.get().data],
    ...sharedPages,
    ...ownPages,
    [
      "getMany of orgs holds the very list of getAllPages",
      "same",
      orgs.getMany().data.results,
      orgs.getAllPages().data,
    ],
    [
      "getAllPages of orgs holds a copy of the sample organization",
      "copy",
      orgs.getAllPages().data[0],
      orgs.get().data,
    ],
    [
      "getMany of networks holds a copy of the sample network",
      "copy",
      networks.getMany().data.results[0],
      networks.get().data,
    ],
    [
      "the default thresholds of texture 0 are the tensiometer thresholds themselves",
      "same",
      thresholds.getDefaultThresholds().data[0],
      mockedTensiometersThresholds,
    ],
    [
      "the six campaign days share one mildew and one oidium record",
      "equal",
      [
        campaign.length,
        new Set(campaign.map(({ mildew }) => mildew)).size,
        new Set(campaign.map(({ oidium }) => oidium)).size,
      ],
      [6, 1, 1],
    ],
    ["the campaign's mildew and oidium records are two", "other", campaign[0]?.mildew, campaign[0]?.oidium],
  ])("%s", (_name, relation, actual, expected) => {
    relations[relation](actual, expected);
  });
});
