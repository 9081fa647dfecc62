import { useClient, useQuery } from "@pelmar/client";

import { Box } from "#/src/kit";
import { MenuLayout, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { GoBackable } from "#/src/kit/frames";
import { useParams } from "#/src/navigation";

import { NetworkPresentation } from "./NetworkPresentation";

/** A network's page by its route id: nothing in the body until it loads, or when it cannot be loaded. */
export function useRouteNetwork() {
  const client = useClient();
  const { networkId } = useParams();
  const isKnown = typeof networkId === "number" && !Number.isNaN(networkId);
  return useQuery(isKnown ? client.networks.get(networkId) : undefined, { enabled: isKnown });
}

export function Network() {
  const network = useRouteNetwork();
  useSetBreadcrumbsCtxKey("network", network.data?.name);
  return (
    <Box testID="Network" $flex={1}>
      <MenuLayout>
        <GoBackable>{network.data ? <NetworkPresentation network={network.data} /> : null}</GoBackable>
      </MenuLayout>
    </Box>
  );
}
