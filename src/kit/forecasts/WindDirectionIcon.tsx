import { NavigationIcon, type IconProps } from "../icons";

export type WindDirectionIconProps = Omit<IconProps, "Svg" | "rotate"> & {
  /** Where the wind comes from, in degrees. */
  windOrigin: number;
};

/** The wind arrow, turned to point where the wind goes. */
export function WindDirectionIcon({ windOrigin, ...props }: WindDirectionIconProps) {
  return <NavigationIcon testID="wind-direction" rotate={windOrigin + 180} {...props} />;
}
