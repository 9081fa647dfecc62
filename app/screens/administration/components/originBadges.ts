import { core, type Device, type Plot } from "@pelmar/client";
import type { ColorValue } from "@pelmar/theme";

/** What a badge shows: `myFarm` takes the text of the current organization's own badge. */
export type OriginBadgeLook = { label: { myFarm: true } | { text: string }; bgColor: ColorValue; lbColor: ColorValue };

const myFarm: OriginBadgeLook = {
  label: { myFarm: true },
  bgColor: "grayscale.500",
  lbColor: "grayscale.white",
};

type SimplifiedOrigin = NonNullable<ReturnType<typeof core.devices.useDeviceOrigin>["simplifiedOrigin"]>;

const lookByOrigin = {
  currentOrg: () => myFarm,
  network: (name: string) => ({ label: { text: name }, bgColor: "primary.500", lbColor: "grayscale.white" }),
  adherentFarm: (name: string) => ({ label: { text: name }, bgColor: "tertiary.500", lbColor: "tertiary.black" }),
} as const satisfies Record<SimplifiedOrigin, (name: string) => OriginBadgeLook>;

/** The badge of a device by whose it is; none for an origin outside the four known ones. */
export function deviceOriginBadge(device: Pick<Device, "origin" | "originName">): OriginBadgeLook | undefined {
  const { simplifiedOrigin } = core.devices.useDeviceOrigin(device);
  if (simplifiedOrigin === undefined) return undefined;
  return lookByOrigin[simplifiedOrigin](device.originName ?? "");
}

/** The badge of a plot: the current organization's own, or the name of the farm it belongs to. */
export function plotOriginBadge(
  plot: Pick<Plot, "organizationId" | "organizationName">,
  currentOrgId: number | undefined,
): OriginBadgeLook {
  // A plot sent without its farm is no farm's own, even while no organization is current.
  if (plot.organizationId !== undefined && plot.organizationId === currentOrgId) return myFarm;
  return { label: { text: plot.organizationName ?? "" }, bgColor: "tertiary.500", lbColor: "grayscale.black" };
}
