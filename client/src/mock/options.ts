/*
 * Supplies the option catalogue and the activations of options on plots, organizations and
 * stations. The catalogue reads share one option, and the three activations share one period, so
 * id, start and end are equal across them. `activationReads` gives each activation family the same
 * set of reads and a delete, and the plot family adds a request to activate again.
 */
import { DateTime } from "luxon";

import type { Option, Reseller } from "../resources/options";
import { ApplicableTo, ReleaseStatus } from "../resources/options.enums";
import type { OrganizationOptionActivation } from "../resources/orgOptionActivations";
import type { PlotOptionActivation } from "../resources/plotOptionActivations";
import type { StationOptionActivation } from "../resources/stationOptionActivations";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedReseller: Reseller = { name: "Pelmar", contact: "contact@example.org" };

/**
 * `createdAt` is a text holding seconds, and its value moves with the zone: midnight on 1 January
 * 2020 is 1577836800 in UTC but 1577833200 in Paris.
 */
export const mockedOption: Option = {
  id: 1,
  code: "OAD-NIMBREL",
  name: "Mocked Nimbrel option",
  usage: "Mocked Nimbrel option usage",
  applicableTo: [ApplicableTo.plot],
  releaseStatus: ReleaseStatus.public,
  // In the phone's own time zone, as the catalogue screens show it.
  createdAt: String(DateTime.fromObject({ year: 2020, month: 1, day: 1 }).toSeconds()),
  mandatoryMetricsIds: ["T"],
  reseller: mockedReseller,
  allowVirtualDevices: true,
};

export const mockedPaginatedOptions = mockedPaginatedResponse([mockedOption]);

// 26 August 2013 to 26 August 2014, 15:33:34 UTC.
const period = { id: 3, start: "1377531214", end: "1409067214" };

export const mockedPlotOptionActivation: PlotOptionActivation = {
  ...period,
  optionCode: "OAD-IRRELIS",
  plotId: 5,
  plotName: "foobar",
  stationId: 2,
};

export const mockedOrgOptionActivation: OrganizationOptionActivation = {
  ...period,
  optionCode: "OAD-IRRELIS",
  organizationId: 5,
  stationId: 2,
};

export const mockedStationOptionActivation: StationOptionActivation = {
  ...period,
  optionCode: "OAD-NIMBREL",
  stationId: 2,
  stationName: "Mocked Station",
};

/**
 * `activate` answers an activation of OAD-IRRELIS on plot 5 whichever option was asked for;
 * pinned.test.ts holds it to those two values.
 */
export const optionsMock = mockedFamily("options", {
  getMany: answers(mockedPaginatedOptions),
  catalogue: answers([mockedOption]),
  getPage: answers(mockedPaginatedOptions),
  get: answers(mockedOption),
  activate: answers(mockedPlotOptionActivation),
});

/**
 * Builds a separate page for `getMany` and for `getPage`, each around the same record;
 * sharing.test.ts expects equal but distinct pages here, unlike those of `optionsMock`.
 */
const activationReads = <T>(record: T) => ({
  getMany: answers(mockedPaginatedResponse([record])),
  get: answers(record),
  getAllPages: answers([record]),
  getPage: answers(mockedPaginatedResponse([record])),
  delete: answersNothing(),
});

export const plotOptionActivationsMock = mockedFamily("plotOptionActivations", {
  ...activationReads(mockedPlotOptionActivation),
  requestReActivation: answersNothing(),
});

export const orgOptionActivationsMock = mockedFamily(
  "orgOptionActivations",
  activationReads(mockedOrgOptionActivation),
);

export const stationOptionActivationsMock = mockedFamily(
  "stationOptionActivations",
  activationReads(mockedStationOptionActivation),
);
