import { useClient, useQuery } from "../../../../query";

export type PlotCenter = { lat?: number | null; lng?: number | null };

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The partner's region, department and INSEE code of a plot's position, once both coordinates are known. */
export function useGetArvalisSoilRegion({ plotCenter, isEnabled }: { plotCenter: PlotCenter; isEnabled: boolean }) {
  const client = useClient();
  const { lat, lng } = plotCenter;
  const known = isCoordinate(lat) && isCoordinate(lng);
  const geoLocRequest = useQuery(known ? client.waterBalanceArvalis.getGeoloc({ lat, lng }) : undefined, {
    enabled: known && isEnabled,
  });
  return { geoLoc: geoLocRequest.data, geoLocRequest };
}
