/*
 * Shows the headquarters of an organization as a card: an empty panel when there are none,
 * otherwise the name above a small map with a pin. Both forms offer a button to users who may
 * edit, and both buttons go through the same handler to the editor's route. The card holds no
 * state of its own; the current point travels to the editor in the query.
 */
import { useIntl } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { ItemLocationPin } from "#/app/shell/location";
import { Box, Button, Card, EditIcon, FarmIcon, Flex, PlusSignCircleIcon, RipplePressable, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { GeolocationMap } from "../devices/GeolocationMap";

export type HeadquartersLocationCardProps = {
  headquarters: Org["headquarter"] | undefined;
  canEditHeadquarters: boolean;
  orgId: number;
};

export function HeadquartersLocationCard({ headquarters, canEditHeadquarters, orgId }: HeadquartersLocationCardProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Passes the current point so that the editor can open on it, for instance latitude=47.25 and
  // longitude=2.5. Without headquarters both values are undefined and the editor opens on its bare
  // path.
  const openEditor = () =>
    navigate(`/administration/${orgId}/edit/headquarter`, {
      search: { latitude: headquarters?.lat, longitude: headquarters?.lng },
    });

  if (!headquarters) {
    return (
      <Card $minHeight={280}>
        <Box
          testID="no-headquarters"
          $flex={1}
          $backgroundColor="grayscale.100"
          $alignItems="center"
          $justifyContent="center"
          $gap="md"
          $p="lg"
        >
          <FarmIcon $size="2xl" />
          <Text $textAlign="center">
            {t("models.organization.headquarters.no_headquarter", undefined, { capitalize: true })}
          </Text>
          {canEditHeadquarters ? (
            <Button IconLeft={PlusSignCircleIcon} onPress={openEditor}>
              {t("models.organization.headquarters.add_headquarter")}
            </Button>
          ) : null}
        </Box>
      </Card>
    );
  }

  // The map takes a GeoJSON point, whose coordinates run longitude first: latitude 47.25 and
  // longitude 2.5 become [2.5, 47.25]. Swapping the two would put the pin in another place.
  return (
    <Card $minHeight={280}>
      <Box $p="md" $borderBottomWidth="sm" $borderColor="grayscale.100">
        <Text $fontWeight="bold">{headquarters.name}</Text>
      </Box>
      <GeolocationMap
        location={{ type: "Point", coordinates: [headquarters.lng, headquarters.lat] }}
        MarkerComponent={<ItemLocationPin item="headquarters" />}
        mapUrlLabel={headquarters.name}
      />
      {canEditHeadquarters ? (
        <Box $borderTopWidth="sm" $borderColor="grayscale.100">
          <RipplePressable
            accessibilityRole="button"
            accessibilityLabel={t("models.organization.headquarters.edit_headquarter")}
            onPress={openEditor}
          >
            <Flex $alignItems="center" $justifyContent="center" $gap="sm" $p="md">
              <EditIcon $size="md" />
              <Text>{t("models.organization.headquarters.edit_headquarter")}</Text>
            </Flex>
          </RipplePressable>
        </Box>
      ) : null}
    </Card>
  );
}
