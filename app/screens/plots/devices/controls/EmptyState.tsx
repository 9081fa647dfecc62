import { useIntl } from "@pelmar/lexio";

import { Box, Button } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";

export type EmptyStateProps = { hasActiveFilters: boolean; reinitializeFilters: () => void; width: number };

/** The carousel's card when no device is offered, with a way out of the filters that emptied it. */
export function EmptyState({ hasActiveFilters, reinitializeFilters, width }: EmptyStateProps) {
  const { t } = useIntl();
  return (
    <Box $width={width} $alignItems="center" $gap="sm">
      <ListEmpty model="device" />
      {hasActiveFilters ? (
        <Button importance="sd" onPress={reinitializeFilters}>
          {t("filtering.reinitialize", {}, { capitalize: true })}
        </Button>
      ) : null}
    </Box>
  );
}
