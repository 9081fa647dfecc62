// Stand-in until the decision-tool data layer's water-balance hooks land.
import type { Plot } from "@pelmar/client";

export type ArvalisFarmer = { farmerId: number; techIds: number[]; consent_url: string };

/** No farmer is known while the plot's partner ids are not. */
export function useArvalisFarmer(_: { plot: Plot; isEnabled: boolean }): {
  request: { isLoading: boolean };
  farmer: ArvalisFarmer | undefined;
} {
  return { request: { isLoading: false }, farmer: undefined };
}
