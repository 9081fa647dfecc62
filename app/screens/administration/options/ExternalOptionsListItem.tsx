/*
 * Draws one row of the external options: a bold name, up to three lines of usage and an arrow,
 * linking to the option's page under the org of the current route.
 */
import type { Option } from "@pelmar/client";

import { ArrowRightIcon, Box, NavigableItem, Text } from "#/src/kit";
import { useParams } from "#/src/navigation";

import { optionPagePath } from "./optionPaths";

export type ExternalOptionsListItemProps = { option: Option };

export function ExternalOptionsListItem({ option }: ExternalOptionsListItemProps) {
  // A route param may be undefined, while the path builder is handed a string here in either case.
  const { orgId = "" } = useParams();
  return (
    <NavigableItem
      withoutPadding
      style={{ paddingVertical: 16 }}
      to={optionPagePath(orgId, option.code)}
      title={<Text $fontWeight="bold">{option.name}</Text>}
      icon={<ArrowRightIcon $size="md" />}
    >
      <Box $mt="sm" $mb="md">
        <Text numberOfLines={3} ellipsis>
          {option.usage}
        </Text>
      </Box>
    </NavigableItem>
  );
}
