import { useId } from "react";
import { Image } from "react-native";

import { Box, LogoSphere, Skeleton } from "#/src/kit";

/** The circular placeholder drawn while a network's record loads. */
export function NetworkLogoLoader({ height }: { height: number }) {
  const id = useId();
  return (
    <Box testID="network-logo-loader" $width={height} $height={height}>
      <Skeleton
        id={id}
        viewBoxWidth={height}
        height={height}
        shapes={[{ x: 0, y: 0, width: height, height, radius: height / 2 }]}
      />
    </Box>
  );
}

/** A network's own logo: the server's address is only ever an image source. */
export function Logo({ uri, height }: { uri: string; height: number }) {
  return <Image testID="network-logo" source={{ uri }} resizeMode="contain" style={{ width: "100%", height }} />;
}

type NetworkLogoInputs = { logo: string | null | undefined; isLoading: boolean };

/** The picture of the selection: the network's logo, its placeholder while it loads, else the app's mark. */
export function getNetworkLogo({ logo, isLoading }: NetworkLogoInputs, height: number) {
  if (isLoading) return <NetworkLogoLoader height={height} />;
  if (!logo) {
    return (
      <Box testID="logo-sphere" $alignItems="center" $justifyContent="center">
        <LogoSphere width={height} height={height} />
      </Box>
    );
  }
  return <Logo uri={logo} height={height} />;
}
