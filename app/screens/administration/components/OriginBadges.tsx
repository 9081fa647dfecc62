/*
 * Draws badges that tell where a device or a plot comes from. A look, made of a label and colours,
 * is picked by the helpers in originBadges or fixed for the owner. LookBadge turns its label into
 * text, and OriginBadge replaces colour paths that the theme cannot resolve before drawing.
 */
import type { Device, Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";

import { useOrgContext } from "#/app/shell/contexts";
import { capitalize } from "#/src/kit";
import { AdminBadge } from "#/src/kit/chrome";

import { deviceOriginBadge, plotOriginBadge, type OriginBadgeLook } from "./originBadges";

export type OriginBadgeProps = { label: string; bgColor?: ColorValue; lbColor?: ColorValue };

// A path the tokens do not hold ("tertiary.black": the tertiary scale has no black) draws as plain black.
const drawable = (color: ColorValue): ColorValue =>
  color.includes(".") && fromColorPathToColor(color) === color ? "grayscale.black" : color;

export function OriginBadge({ label, bgColor = "grayscale.500", lbColor = "grayscale.black" }: OriginBadgeProps) {
  return <AdminBadge label={label} $backgroundColor={drawable(bgColor)} labelColor={drawable(lbColor)} />;
}

function LookBadge({ look }: { look: OriginBadgeLook }) {
  const { t } = useIntl();
  // A look marks the user's own farm with myFarm, translated here because the hook needs a
  // component; other labels carry their text and are shown unchanged.
  const label = "myFarm" in look.label ? capitalize(t("titles.my_farm")) : look.label.text;
  return <OriginBadge label={label} bgColor={look.bgColor} lbColor={look.lbColor} />;
}

export function OwnerBadge() {
  return <LookBadge look={{ label: { myFarm: true }, bgColor: "grayscale.500", lbColor: "grayscale.white" }} />;
}

/**
 * A device may have no look, and then nothing is drawn.
 */
export function DeviceOriginBadge({ device }: { device: Pick<Device, "origin" | "originName"> }) {
  const look = deviceOriginBadge(device);
  return look === undefined ? null : <LookBadge look={look} />;
}

/**
 * The current organization goes in with the plot, so the look can depend on which one is selected.
 */
export function PlotOriginBadge({ plot }: { plot: Pick<Plot, "organizationId" | "organizationName"> }) {
  const { currentOrgId } = useOrgContext();
  return <LookBadge look={plotOriginBadge(plot, currentOrgId)} />;
}
