import { useClient, useQuery } from "@pelmar/client";

import { Box, detach } from "#/src/kit";
import { ErrorScreen, MenuLayout, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { GoBackable } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { NetworkPresentation } from "./NetworkPresentation";

/** A network's page by its route id: nothing in the body until it loads. */
export function useRouteNetwork() {
  const client = useClient();
  const { networkId } = useParams();
  const isKnown = typeof networkId === "number" && !Number.isNaN(networkId);
  return useQuery(isKnown ? client.networks.get(networkId) : undefined, { enabled: isKnown });
}

/** The route's error screen for a network that could not be read, with the way to read it again. */
export function NetworkReadFailure({ network }: { network: ReturnType<typeof useRouteNetwork> }) {
  return <ErrorScreen error={network.error} onRetry={() => detach(network.refetch())} />;
}

export function Network() {
  const network = useRouteNetwork();
  useSetBreadcrumbsCtxKey("network", network.data?.name);
  // The network once read stays through a failed re-read, told once.
  useToldRefetchFailure(network);
  if (network.isError && network.data === undefined) return <NetworkReadFailure network={network} />;
  return (
    <Box testID="Network" $flex={1}>
      <MenuLayout>
        <GoBackable>{network.data ? <NetworkPresentation network={network.data} /> : null}</GoBackable>
      </MenuLayout>
    </Box>
  );
}
