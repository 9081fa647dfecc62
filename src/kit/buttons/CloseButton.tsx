import type { IconProps } from "../icons";
import { Icons } from "../icons";

export function CloseButton(props: Omit<IconProps, "Svg">) {
  return <Icons.Close $size="lg" $p="md" $ml="md" $backgroundColor="grayscale.100" {...props} />;
}
