/*
 * Wraps a screen so that it receives a loaded station. The route's id feeds a query, and the
 * query, the caller's `predicate` and the built screen all go to `QueriedResource`, which decides
 * what is shown.
 */
import { useClient, useQuery, type Station } from "@pelmar/client";
import type { ComponentType } from "react";

import { QueriedResource } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

export type WithClientStationOptions = {
  predicate?: (station: Station) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/**
 * Loads the station of the route's `stationId` before drawing the screen, which gets it as `station`.
 * Without an id nothing is drawn.
 */
export function withClientStation({ predicate = always, compoProps }: WithClientStationOptions = {}) {
  return function wrap<P extends { station: Station }>(Screen: ComponentType<P>) {
    function WithClientStation(props: Omit<P, "station">) {
      const { stationId } = useParams();
      const client = useClient();
      // Only a numeric id enables the query; otherwise no request is built at all.
      const hasId = typeof stationId === "number";
      const request = useQuery(hasId ? client.stations.get(stationId) : undefined, { enabled: hasId });
      // Later spreads win: `compoProps` overrides a caller's prop of the same name, and neither
      // can replace `station`.
      const screenProps = { ...props, ...compoProps, station: request.data } as P;
      return <QueriedResource request={request} predicate={predicate} WrappedComponent={<Screen {...screenProps} />} />;
    }
    WithClientStation.displayName = `withClientStation(${Screen.displayName ?? Screen.name})`;
    return WithClientStation;
  };
}
