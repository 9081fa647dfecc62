/*
 * Shows one network inside the wizard, read through the route.
 */
import { GoBackable } from "#/src/kit/frames";

import { NetworkReadFailure, useRouteNetwork } from "../networks/Network";
import { NetworkPresentation } from "../networks/NetworkPresentation";

export function OnboardingNetworkDetails() {
  const network = useRouteNetwork();
  // A failed refresh keeps showing the data already read; only a failure with nothing to show
  // takes over the screen.
  if (network.isError && network.data === undefined) return <NetworkReadFailure network={network} />;
  return <GoBackable>{network.data ? <NetworkPresentation network={network.data} /> : null}</GoBackable>;
}
