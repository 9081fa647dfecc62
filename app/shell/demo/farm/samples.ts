import { mockedClient } from "@pelmar/client";

/** The mocked client's own records, which the demo farm builds on. */
export const samples = {
  plot: mockedClient.plots.get().data,
  device: mockedClient.devices.get().data,
  station: mockedClient.stations.get().data,
  org: mockedClient.orgs.get().data,
  me: mockedClient.me.get().data,
  member: mockedClient.members.get().data,
  network: mockedClient.networks.get().data,
  networkOrg: mockedClient.networkOrgs.get().data,
  orgNetwork: mockedClient.orgNetworks.get().data,
  invitation: mockedClient.invitations.received.get().data,
  notification: mockedClient.notifications.getAll().data[0],
  alert: mockedClient.alerts.get()().data,
  crop: mockedClient.crops.get().data,
  report: mockedClient.measurementsReports.get().data,
  mobileDevice: mockedClient.mobileDevices.getMany().data[0],
  plotOptionActivation: mockedClient.plotOptionActivations.get().data,
  stationOptionActivation: mockedClient.stationOptionActivations.get().data,
  summary: mockedClient.measurements.plots.summaries.getOne().data,
};
