import { useIntl } from "@pelmar/lexio";
import { Pressable } from "react-native";

import { Badge, Box, Card, type IconComponent, selectedState, Text } from "#/src/kit";

export type MapSettingsItemProps = {
  onPress: () => void;
  title: string;
  description: string;
  Icon: IconComponent;
  isSettingActive?: boolean;
  isSettingActiveMessage?: string;
  /** "listItem" draws the detailed look; any other layout the tile. */
  variant: string;
};

export function MapSettingsItem({
  onPress,
  title,
  description,
  Icon,
  isSettingActive = false,
  isSettingActiveMessage,
  variant,
}: MapSettingsItemProps) {
  const { t } = useIntl();
  const color = isSettingActive ? "primary.500" : "grayscale.black";
  const isListItem = variant === "listItem";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...selectedState(isSettingActive)}
      onPress={onPress}
      style={{ width: isListItem ? "100%" : "33.333%" }}
    >
      {isListItem ? (
        <Card $borderColor={isSettingActive ? "primary.500" : undefined} $gap="xs">
          <Box $flexDirection="row" $alignItems="center" $gap="sm">
            <Icon $size="lg" $color={color} />
            <Text $color={color} $fontWeight="bold">
              {title}
            </Text>
            {isSettingActive ? (
              <Badge>
                <Text $color="grayscale.white" fontSize="sm">
                  {isSettingActiveMessage ?? t("status.active", {}, { capitalize: true })}
                </Text>
              </Badge>
            ) : null}
          </Box>
          <Text>{description}</Text>
        </Card>
      ) : (
        <Box $alignItems="center" $gap="xs">
          <Icon $size="xl" $p="md" $color={color} $borderColor={isSettingActive ? "primary.500" : "grayscale.300"} />
          <Text $color={color} $fontWeight="bold" $textAlign="center">
            {title}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}
