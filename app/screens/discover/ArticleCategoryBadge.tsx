/*
 * Shows one article category as bold white text on a black badge, with its label looked up by
 * category.
 */
import { core } from "@pelmar/client";

import { Badge, Text } from "#/src/kit";

export function ArticleCategoryBadge({ category }: { category: string }) {
  return (
    <Badge $backgroundColor="grayscale.black" $px="lg" $py="sm">
      <Text fontSize="sm" $fontWeight="bold" $color="grayscale.white">
        {core.discoverMenu.getCategoryNameTranslation(category)}
      </Text>
    </Badge>
  );
}
