/*
 * Draws a main link with its sub-links below it, in the order given, beside a narrow vertical
 * rule.
 */
import { Box, Flex } from "#/src/kit";
import { PageLink, type PageLinkProps } from "#/src/kit/chrome";

export type PageLinkItem = Pick<PageLinkProps, "IconLeft" | "label" | "subtitle" | "to"> & { id: string };

export type PageLinkGroupProps = { mainLink: PageLinkItem; subLinks: readonly PageLinkItem[] };

/** A row and, indented under a thin rule, the rows that refine it. */
export function PageLinkGroup({ mainLink, subLinks }: PageLinkGroupProps) {
  // The id is taken off before the spread, as PageLink is not meant to receive it. For sub-links
  // it serves as the React key, so it must be unique within the group.
  const { id: _mainId, ...main } = mainLink;
  return (
    <Box>
      <PageLink {...main} />
      <Flex $pl="lg">
        <Box testID="page-link-group-rule" $width={2} $backgroundColor="grayscale.200" />
        <Box $flex={1}>
          {subLinks.map(({ id, ...sub }) => (
            <PageLink key={id} {...sub} />
          ))}
        </Box>
      </Flex>
    </Box>
  );
}
