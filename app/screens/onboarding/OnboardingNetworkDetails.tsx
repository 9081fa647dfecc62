import { GoBackable } from "#/src/kit/frames";

import { useRouteNetwork } from "../networks/Network";
import { NetworkPresentation } from "../networks/NetworkPresentation";

export function OnboardingNetworkDetails() {
  const network = useRouteNetwork();
  return <GoBackable>{network.data ? <NetworkPresentation network={network.data} /> : null}</GoBackable>;
}
