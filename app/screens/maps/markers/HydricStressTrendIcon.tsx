import { TrendingDownIcon, TrendingFlatIcon, TrendingUpIcon, type IconComponent, type IconProps } from "#/src/kit";

type TrendIcon = { Icon: IconComponent; rotate?: number };

// The flat arrow points right; turned by -45 degrees it points up and right, by 45 degrees down and right.
const iconOfTrend: Readonly<Record<number, TrendIcon>> = {
  2: { Icon: TrendingFlatIcon, rotate: -45 },
  1: { Icon: TrendingUpIcon },
  0: { Icon: TrendingFlatIcon },
  [-1]: { Icon: TrendingDownIcon },
  [-2]: { Icon: TrendingFlatIcon, rotate: 45 },
};

export type HydricStressTrendIconProps = Omit<IconProps, "Svg" | "rotate"> & { trend: number | null | undefined };

/** The arrow of a water-stress reading's trend; nothing for a trend the map does not know. */
export function HydricStressTrendIcon({ trend, ...props }: HydricStressTrendIconProps) {
  const shown = trend === null || trend === undefined ? undefined : iconOfTrend[trend];
  if (shown === undefined) return null;
  const { Icon, rotate } = shown;
  return <Icon testID={`hydric-stress-trend-${trend}`} rotate={rotate} {...props} />;
}
