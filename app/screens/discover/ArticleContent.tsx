/*
 * Lays out a magazine article from top to bottom: cover, categories, title, metrics, first part,
 * call to action, picture, second part and links. Sensor articles take a variant of the same
 * layout, with centred heading elements, a cover that fills its frame and a row of metrics.
 * Optional pieces are left out when their data is undefined or their list is empty. Picture sizes
 * follow the window width, and presses that open a link pass their promise to recordRejection with
 * a message saying which kind of link failed.
 */
import type { ArticleImage, ArticleLink, ArticlePart, DiscoverArticle } from "@pelmar/client";
import { core, recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";

import { Box, Button, Flex, OpenInNewIcon, Text, useAppWindow } from "#/src/kit";

import { ArticleCategoryBadge } from "./ArticleCategoryBadge";
import { DoubleCircle } from "./DoubleCircle";
import { ImageWithLoading } from "./ImageWithLoading";
import { openMagazineLink, pressCallToAction } from "./magazineLinks";
import { MetricBubblePresentation } from "./MetricBubblePresentation";

const { radiuses, spacings } = themes.shared;

/**
 * The circle is shifted right by half its size, 114, so its centre lies on the panel's right edge
 * and the panel's hidden overflow cuts off the outer half.
 */
const CIRCLE_SIZE = 228;
const PICTURE_HEIGHT = 196;
// The panel's inner space and the article's margins on both sides.
const PICTURE_MARGINS = 80;

function PartTitle({ children }: { children: string }) {
  return (
    <Text fontSize="md" $fontWeight="bold">
      {children}
    </Text>
  );
}

/**
 * A part may come without a title; its content then stands alone, with no empty heading above it.
 */
function Part({ part }: { part: ArticlePart }) {
  return (
    <Box $gap="sm">
      {part.title !== undefined ? <PartTitle>{part.title}</PartTitle> : null}
      <Text>{part.content}</Text>
    </Box>
  );
}

/**
 * The caller asks for the top margin only when no call to action stands between the first part and
 * the picture.
 */
function OptionalImage({ image, withTopMargin }: { image: ArticleImage; withTopMargin: boolean }) {
  // The picture gets the window width less the margins: a window 375 wide gives 375 - 80 = 295. A
  // change to the paddings around it has to be carried over to PICTURE_MARGINS by hand.
  const { width } = useAppWindow();
  return (
    <Box testID="article-image" $gap="sm" $mt={withTopMargin ? "lg" : undefined}>
      <Box $backgroundColor="primary.500" $borderRadius="lg" $p="xl" $overflow="hidden">
        <Box
          testID="article-image-circle"
          $position="absolute"
          $top={spacings.md}
          $right={-CIRCLE_SIZE / 2}
          $width={CIRCLE_SIZE}
          $height={CIRCLE_SIZE}
        >
          <DoubleCircle />
        </Box>
        <ImageWithLoading
          url={image.url}
          width={width - PICTURE_MARGINS}
          height={PICTURE_HEIGHT}
          style={{ borderRadius: radiuses.md }}
          imageStyle={{ borderRadius: radiuses.md }}
        />
      </Box>
      {image.alt !== undefined ? (
        <Text fontSize="sm" $color="grayscale.700" $textAlign="center">
          {image.alt}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The links are keyed by position, so two with the same address or label do not clash. The caller
 * skips this block for an empty list, which would otherwise leave the heading alone.
 */
function Links({ links }: { links: ArticleLink[] }) {
  const { t } = useIntl();
  return (
    <Box testID="article-links" $gap="sm">
      <PartTitle>{t("discover_menu.go_further", { capitalize: true })}</PartTitle>
      {links.map((link, place) => (
        <Text
          key={place}
          accessibilityRole="link"
          underlined
          $fontWeight="medium"
          $color="primary.500"
          onPress={() => recordRejection(openMagazineLink(link.url), "Opening a link of a magazine article failed.")}
        >
          {link.label}
        </Text>
      ))}
    </Box>
  );
}

/** Everything the article's page scrolls through, from the cover down. */
export function ArticleContent({ article }: { article: DiscoverArticle }) {
  // Serves as both width and height of the cover, which makes it a square across the full window.
  const { width } = useAppWindow();
  // Decides four things below: the alignment of the title, that of the badges, how the cover is
  // fitted and whether the metrics appear. Categories and metrics serve as their own React keys,
  // so neither list may hold a value twice.
  const isSensor = core.discoverMenu.isSensorArticle(article);
  const align = isSensor ? "center" : "left";
  // Held in constants so that the undefined check on the call to action still counts for
  // TypeScript inside the onPress closure, which runs later.
  const { optional_cta: optionalCta, optional_img: optionalImage } = article.content;
  return (
    <>
      <Box
        testID="article-cover"
        $backgroundColor="primary.200"
        style={{ borderBottomLeftRadius: radiuses.xl, borderBottomRightRadius: radiuses.xl, overflow: "hidden" }}
      >
        <ImageWithLoading
          url={article.cover_url}
          width={width}
          height={width}
          resizeMode={isSensor ? "cover" : "contain"}
        />
      </Box>
      <Box $p="lg" $gap="lg">
        {article.categories.length > 0 ? (
          <Flex $flexWrap="wrap" $gap="sm" $justifyContent={isSensor ? "center" : "flex-start"}>
            {article.categories.map((category) => (
              <ArticleCategoryBadge key={category} category={category} />
            ))}
          </Flex>
        ) : null}
        <Text fontSize="xl" $fontWeight="bold" $textAlign={align}>
          {article.title}
        </Text>
        {isSensor ? (
          <Flex testID="article-metrics">
            {article.metrics.map((metric) => (
              <Box key={metric} $flex={1}>
                <MetricBubblePresentation metric={metric} />
              </Box>
            ))}
          </Flex>
        ) : null}
        <Part part={article.content.first_part} />
        {optionalCta !== undefined ? (
          <Box $alignItems="center">
            <Button
              $backgroundColor="secondary.500"
              IconRight={OpenInNewIcon}
              onPress={() =>
                recordRejection(
                  pressCallToAction("inline", optionalCta.link),
                  "Opening the inline call to action of a magazine article failed.",
                )
              }
            >
              {optionalCta.action_label}
            </Button>
          </Box>
        ) : null}
        {optionalImage !== undefined ? (
          <OptionalImage image={optionalImage} withTopMargin={optionalCta === undefined} />
        ) : null}
        <Part part={article.content.second_part} />
        {article.links.length > 0 ? <Links links={article.links} /> : null}
      </Box>
    </>
  );
}
