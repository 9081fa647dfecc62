/*
 * Draws a search result as a row and carries out what its buttons ask. The result's actions come
 * as a flat list from a client hook, and `splitResultActions` deals them out: one settings button,
 * one preview button, the rest to a sheet. The two buttons share `open`, which may switch the
 * universe and then navigates, while the sheet receives its actions whole. The row is memoized, so
 * a parent's render redraws it only when it passes another `searchResult` object.
 */
import { core, isNavResourceAction, type ResourceAction } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { useOrgContext } from "#/app/shell/contexts";
import { useUniverse } from "#/app/shell/store";
import { Box, DelimitedFlex, MoreHorizIcon, PreviewIcon, SettingsCogIcon, Text, useDisclosure } from "#/src/kit";
import { ResourceActionsSheet } from "#/src/kit/chrome/header";
import { useNavigate } from "#/src/navigation";

import { splitResultActions, type SearchResult } from "./searchResult";

export type SearchResultItemProps = { searchResult: SearchResult };

function SearchResultRow({ searchResult }: SearchResultItemProps) {
  const { t } = useIntl();
  const { label, description, item } = searchResult;
  const { currentOrgId } = useOrgContext();
  const [, setUniverse] = useUniverse();
  const navigate = useNavigate();
  const sheet = useDisclosure();
  // The actions come from a hook, so this call must stay unconditional and run on each render.
  const { settings, preview, others } = splitResultActions(core.search.useSearchResultActions(item, currentOrgId));

  const open = (action: ResourceAction) => {
    // An action that is not a navigation is ignored: the press does nothing.
    if (!isNavResourceAction(action)) return;
    // The universe is set before navigating. Comparing with undefined, not by truthiness, lets a
    // universe numbered 0 through.
    if (action.universe !== undefined) setUniverse(action.universe);
    navigate(action.to);
  };

  // A null or undefined description draws no second line, and the sheet is mounted only while it
  // is open.
  return (
    <DelimitedFlex $alignItems="center" $p="md" testID={`search-result-${searchResult.id}`}>
      <Box $flex={1}>
        <Text $fontWeight="bold" ellipsis>
          {label}
        </Text>
        {description === null || description === undefined ? null : <Text fontSize="sm">{description}</Text>}
      </Box>
      {settings === undefined ? null : (
        <SettingsCogIcon
          accessibilityLabel={settings.label}
          testID="SettingsCog"
          $size="md"
          $ml="md"
          $p="sm"
          rounded
          $color="grayscale.white"
          $backgroundColor="primary.500"
          onPress={() => open(settings)}
        />
      )}
      {preview === undefined ? null : (
        <PreviewIcon
          accessibilityLabel={preview.label}
          testID="Preview"
          $size="md"
          $ml="md"
          $p="sm"
          rounded
          $color="grayscale.white"
          $backgroundColor="primary.500"
          onPress={() => open(preview)}
        />
      )}
      {others.length === 0 ? null : (
        <MoreHorizIcon
          accessibilityLabel={t("actions.more_actions")}
          testID="MoreHoriz"
          $size="md"
          $ml="md"
          $p="sm"
          rounded
          $backgroundColor="grayscale.100"
          onPress={sheet.open}
        />
      )}
      {sheet.isOpen ? <ResourceActionsSheet title={label} isOpen close={sheet.close} actions={others} /> : null}
    </DelimitedFlex>
  );
}

/** The row of one search result: its settings and preview buttons, and a sheet for its other actions. */
export const SearchResultItem = memo(SearchResultRow);
