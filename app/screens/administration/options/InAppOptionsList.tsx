/*
 * Shows the in-app options as a titled, horizontally scrolling row of cards. It takes the options
 * already selected by its parent and adds to each card the link built from the route's org and the
 * option's code.
 */
import type { Option } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { FlatList } from "react-native";

import { Box, Text } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

import { InAppOptionCard } from "./InAppOptionCard";
import { optionPagePath } from "./optionPaths";

export type InAppOptionsListProps = { inAppOptions: readonly Option[] };

/**
 * Defined outside the component so FlatList receives the same separator type on each render and
 * does not remount the gaps.
 */
const Gap = () => <Box $width={16} />;

export function InAppOptionsList({ inAppOptions }: InAppOptionsListProps) {
  const { t } = useIntl();
  const { orgId = "" } = useParams();
  return (
    <Box $mb="lg" $gap="md">
      <Text $fontWeight="bold" fontSize="md">
        {t("models.option.catalog.labels.in_app")}
      </Text>
      <FlatList
        horizontal
        data={inAppOptions}
        keyExtractor={(option) => option.code}
        initialNumToRender={2}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<ListEmpty model="option" />}
        renderItem={({ item }) => <InAppOptionCard option={item} to={optionPagePath(orgId, item.code)} />}
      />
    </Box>
  );
}
