/*
 * Lays out a detail page whose sections are separate routes, with the current pathname as the sole
 * selector. The tab declarations become chips and are matched against the path, and the matched
 * one decides between three shapes: the bare children, a fixed column, or a scroll view with a
 * pinned top. A chip press navigates, the pathname changes and the layout renders again, so no
 * selection is stored here.
 */
import type { ResourceAction } from "@pelmar/client";
import type { ReactNode } from "react";

import { useNavigate, usePathname } from "#/src/navigation";

import { AddHeaderAction } from "../chrome/header";
import { FullscreenFooter } from "../footers";
import { Box } from "../layout";
import { KeyboardAwareScrollView } from "../modals";
import { ChipsTabs, type ChipsTabsOption } from "./ChipsTabs";

export type AdminItemTab = {
  path: string;
  isTab?: boolean;
  label?: string;
  indicator?: number;
  isList?: boolean;
  hideHeroSection?: boolean;
  footerContent?: ReactNode;
};

export type AdminItemDetailsLayoutProps = {
  headerActions?: readonly ResourceAction[];
  headerContent?: ReactNode;
  tabs: readonly AdminItemTab[];
  children?: ReactNode;
};

/** Chips of the tab declarations, and the page of the current path (there may be none). */
export function adminItemPage(tabs: readonly AdminItemTab[], pathname: string) {
  // A declaration without isTab gets no chip, though it can still be the current page.
  const chips: ChipsTabsOption<string>[] = tabs
    .filter((tab) => tab.isTab)
    .map((tab) => ({ value: tab.path, label: tab.label ?? "", indicator: tab.indicator }));
  // The match is exact, so "/a/1/edit" does not fall back to a tab at "/a/1" and current is
  // undefined.
  return { chips, showChips: chips.length >= 2, current: tabs.find((tab) => tab.path === pathname) };
}

const noActions: readonly ResourceAction[] = [];

export function AdminItemDetailsLayout({
  headerActions = noActions,
  headerContent,
  tabs,
  children,
}: AdminItemDetailsLayoutProps) {
  const pathname = usePathname();
  const navigate = useNavigate();
  const { chips, showChips, current } = adminItemPage(tabs, pathname);
  const actions = headerActions.length > 0 ? <AddHeaderAction actionMenuTitle="" actions={headerActions} /> : null;

  // Covers a path without declaration as well as a declaration that is not a tab; hero, chips and
  // footer are all left out then.
  if (!current?.isTab) {
    return (
      <>
        {actions}
        <Box $flex={1}>{children}</Box>
      </>
    );
  }

  const showHero = !current.hideHeroSection && headerContent !== undefined && headerContent !== null;
  // Absent parts must be filtered out, because the sticky indices count positions: hero and chips
  // give [0, 1], either one alone gives [0].
  const content = [
    showHero ? (
      <Box
        key="hero"
        testID="admin-item-hero"
        $width="100%"
        $alignItems="center"
        $backgroundColor="grayscale.50"
        $borderBottomWidth="sm"
        $borderColor="grayscale.100"
      >
        {headerContent}
      </Box>
    ) : null,
    showChips ? (
      <Box key="chips" $backgroundColor="grayscale.white" $p="md">
        <ChipsTabs
          options={chips}
          value={pathname}
          onChange={(path) => {
            // Replacing keeps chip changes from piling up in the history.
            if (path !== pathname) navigate(path, { replace: true });
          }}
        />
      </Box>
    ) : null,
    <Box key="page" $flex={1}>
      {children}
    </Box>,
    current.footerContent !== undefined ? (
      <FullscreenFooter key="footer">{current.footerContent}</FullscreenFooter>
    ) : null,
  ].filter((part) => part !== null);

  if (current.isList) {
    return (
      <>
        {actions}
        <Box $flex={1}>{content}</Box>
      </>
    );
  }
  // The hero and the chip row stay at the top while the page scrolls under them.
  const pinned = [showHero, showChips].filter(Boolean).map((_, index) => index);
  return (
    <>
      {actions}
      <KeyboardAwareScrollView
        testID="admin-item-scroll"
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={pinned}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {content}
      </KeyboardAwareScrollView>
    </>
  );
}
