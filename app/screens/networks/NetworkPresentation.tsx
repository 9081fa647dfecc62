/*
 * Lays out the public page of one network: logo, description, figures with the map, and the call
 * to join. NetworkPresentation hands the same network record to the sections, which read what they
 * need from it and leave out the optional parts that are absent. The only state here is the logo's
 * load failure; the membership request is handled entirely by the button inside the last section.
 */
import type { NetworkInfo } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";
import { useState } from "react";
import { Image } from "react-native";

import { Box, Card, Flex, Text } from "#/src/kit";

import { NetworkDeviceLocationsMap } from "./NetworkDeviceLocationsMap";
import { MONITORED_METRICS, stationCountText } from "./networkFigures";
import { RequestNetworkMembership } from "./RequestNetworkMembership";

type NetworkProps = { network: NetworkInfo };

/**
 * Used for both the box and the image, so the sections below keep their place whether or not a
 * logo is drawn.
 */
const LOGO_HEIGHT = 96;
const topRadius = themes.light.radiuses.xl;

export function NetworkLogo({ logo }: { logo?: string | null }) {
  // Set by the image's error event; the image is then removed and only the empty box stays.
  const [isBroken, setIsBroken] = useState(false);
  const canShow = typeof logo === "string" && logo !== "" && !isBroken;
  return (
    <Box testID="network-logo" $height={LOGO_HEIGHT} $alignItems="center" $justifyContent="center">
      {canShow ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          onError={() => setIsBroken(true)}
          style={{ height: LOGO_HEIGHT, width: "100%" }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Box>
  );
}

export function NetworkDescriptionSection({ network }: NetworkProps) {
  const { t } = useIntl();
  return (
    <Flex $flexDirection="column" $gap="sm">
      <Text fontSize="lg" $fontWeight="bold">
        {t("models.network.misc.about")}
      </Text>
      {network.description ? <Text>{network.description}</Text> : null}
    </Flex>
  );
}

/**
 * Takes the figure as finished text, so rounding and locale formatting are the caller's work.
 */
function BigFigure({ figure, children }: { figure: string; children: string }) {
  return (
    <Card $flexDirection="column" $gap="xs">
      <Text fontSize="2xl" $fontWeight="bold" $fontFamily="numbers">
        {figure}
      </Text>
      <Text>{children}</Text>
    </Card>
  );
}

/**
 * The station count goes through stationCountText, so 47 stations read as 40, while a count of 9
 * is shown exactly. The map is drawn only when the network has device locations.
 */
export function NetworkResumeSection({ network }: NetworkProps) {
  const { t, formatNumber } = useIntl();
  // The names and the figure beside them both come from MONITORED_METRICS, so adding a code
  // changes the two together; the code also needs a translation under "metrics.".
  const metricNames = MONITORED_METRICS.map((code) => t(`metrics.${code}`)).join(", ");
  return (
    <Flex $flexDirection="column" $gap="md">
      <Text fontSize="lg" $fontWeight="bold">
        {t("models.network.misc.network_in_numbers")}
      </Text>
      <BigFigure figure={stationCountText(network.deviceCount, formatNumber)}>
        {t("models.network.misc.setup_weather_stations")}
      </BigFigure>
      {network.deviceLocations ? <NetworkDeviceLocationsMap deviceLocations={network.deviceLocations} /> : null}
      <BigFigure figure={formatNumber(MONITORED_METRICS.length)}>
        {t("models.network.misc.metrics_monitored_with_list", { list: metricNames })}
      </BigFigure>
    </Flex>
  );
}

/**
 * The button's white background is passed through RequestNetworkMembership to the button it draws,
 * to stand out on the coloured card.
 */
export function JoinNetworkCTASection({ network }: NetworkProps) {
  const { t } = useIntl();
  return (
    <Card
      $backgroundColor="primary.500"
      $borderColor="primary.500"
      $flexDirection="column"
      $alignItems="center"
      $gap="md"
    >
      <Text fontSize="md" $fontWeight="bold" $color="grayscale.white" $textAlign="center">
        {t("models.network.misc.presentation_join_section_title", { networkName: network.name })}
      </Text>
      <RequestNetworkMembership network={network} importance="sd" $backgroundColor="grayscale.white" />
    </Card>
  );
}

export function NetworkPresentation({ network }: NetworkProps) {
  return (
    <Box
      testID="network-presentation"
      $flexDirection="column"
      $gap="xl"
      $p="lg"
      $backgroundColor="grayscale.white"
      style={{ borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius }}
    >
      <NetworkLogo logo={network.logo} />
      <NetworkDescriptionSection network={network} />
      <NetworkResumeSection network={network} />
      <JoinNetworkCTASection network={network} />
    </Box>
  );
}
