import { ChevronLeftIcon, Flex, Text } from "#/src/kit";

import { STAGE_ROW_HEIGHT } from "./campaignTable";

/** The band above the day that opens a stage, naming that stage. */
export function StageRow({ stageName }: { stageName?: string }) {
  return (
    <Flex
      $height={STAGE_ROW_HEIGHT}
      $px="md"
      $py="sm"
      $gap="sm"
      $alignItems="center"
      $backgroundColor="grayscale.100"
      $zIndex={1}
    >
      <ChevronLeftIcon rotate={180} $size="lg" />
      <Text numberOfLines={1} ellipsis>
        {stageName}
      </Text>
    </Flex>
  );
}
