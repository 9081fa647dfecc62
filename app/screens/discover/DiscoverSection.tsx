/*
 * Lists the articles of the section named in the route, inside the magazine's frame.
 * DiscoverSection first checks the name against the known sections, then picks one of three
 * bodies: the empty message, the sensor groups, or a plain list for the current language. Both
 * kinds of list end in Articles, which makes one ArticleCard per slug.
 */
import { core, type ArticleCategory } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { Box, Text } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

import { DiscoverMenuLayout } from "./DiscoverMenuLayout";
import { DiscoverSectionItem } from "./DiscoverSectionItem";

/**
 * These functions are called without core.discoverMenu in front of them, so they must not depend
 * on "this".
 */
const { DISCOVER_MENU_SECTIONS, getSectionArticlesSlugs, getSlugsByCategories, sensorUsages } = core.discoverMenu;

/**
 * A component of its own so that the hook runs once per card. Called inside the map over the
 * slugs, it would run a varying number of times within one component, which React forbids.
 */
function ArticleCard({ section, slug }: { section: string; slug: string }) {
  const article = core.discoverMenu.useBuildArticleFromLexio(section, slug);
  return (
    <DiscoverSectionItem
      cover={article.cover_url}
      title={article.title}
      overview={article.overview}
      resizeMode={section === "sensors" ? "cover" : "contain"}
      to={`/discover/${section}/${slug}`}
      onPress={() => logEvent("discover_menu_article", { slug })}
    />
  );
}

/**
 * An empty list gives the empty message, so a group without articles still shows something under
 * its heading.
 */
function Articles({ section, slugs }: { section: string; slugs: readonly string[] }) {
  if (slugs.length === 0) return <ListEmpty model="article" />;
  return slugs.map((slug) => <ArticleCard key={slug} section={section} slug={slug} />);
}

function SensorGroup({ usage }: { usage: ArticleCategory }) {
  const { t } = useIntl();
  return (
    <Box testID={`sensor-group-${usage}`} $gap="lg">
      <Text fontSize="md" $fontWeight="bold">
        {t(`map.universes.all.${usage}`, { capitalize: true })}
      </Text>
      <Articles section="sensors" slugs={getSlugsByCategories(usage)} />
    </Box>
  );
}

/** The articles of one section; the sensors come grouped by use. */
export function DiscoverSection() {
  const { t, locales } = useIntl();
  const { sectionSlug = "" } = useParams();
  // Settles both the title and the body. For an unknown name the title stays undefined, and the
  // layout then falls back to the magazine's general title.
  const known = DISCOVER_MENU_SECTIONS.some((section) => section === sectionSlug);
  return (
    <DiscoverMenuLayout title={known ? t(`discover_menu.sections.${sectionSlug}.title`) : undefined}>
      <Box testID="DiscoverSection" $gap="xl">
        {!known ? (
          <ListEmpty model="article" />
        ) : sectionSlug === "sensors" ? (
          sensorUsages.map((usage) => <SensorGroup key={usage} usage={usage} />)
        ) : (
          <Articles section={sectionSlug} slugs={getSectionArticlesSlugs(sectionSlug, locales.current)} />
        )}
      </Box>
    </DiscoverMenuLayout>
  );
}
