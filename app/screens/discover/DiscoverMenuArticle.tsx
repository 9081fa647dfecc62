/*
 * Turns the section and slug of the route into one article page, or into the empty message.
 * DiscoverMenuArticle looks the slug up in the section's list for the current language before it
 * mounts Article, so the hook that builds the article runs only for a pair the list knows. Article
 * lays its text in a scroll view and floats the close button and the main call to action over it.
 * The scroll offset decides whether the close button carries its label.
 */
import { core, recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, themes } from "@pelmar/theme";
import { useState } from "react";
import { Pressable, ScrollView } from "react-native";
import Animated, { FadeIn, LinearTransition } from "react-native-reanimated";

import { Box, CloseIcon, OpenInNewIcon, Text, useAppWindow } from "#/src/kit";
import { shadowStyle } from "#/src/kit/cards/Card";
import { FloatingActionButton, ListEmpty } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { ArticleContent } from "./ArticleContent";
import { DiscoverMenuLayout } from "./DiscoverMenuLayout";
import { pressCallToAction } from "./magazineLinks";
import { closeLabelShownAt, OFFSET_SAMPLING_MS } from "./scrollLooks";

const { spacings } = themes.shared;

/**
 * The label starts to fade in this many milliseconds after it mounts, while LinearTransition
 * begins resizing the button at once, so the room opens before the word shows.
 */
const LABEL_DELAY_MS = 300;
const LABEL_ROOM = 12;
// Room under the last block for the floating call to action.
const FLOATING_ROOM = spacings["4xl"];

/**
 * Absolute placement keeps the button in the corner while the text scrolls beneath it.
 */
const closeButtonLook = {
  ...shadowStyle("md"),
  position: "absolute" as const,
  top: spacings.lg,
  right: spacings.lg,
  borderRadius: themes.shared.radiuses.rounded,
  borderWidth: 1,
  borderColor: fromColorPathToColor("grayscale.300"),
  backgroundColor: fromColorPathToColor("grayscale.white"),
};

/**
 * The accessibility label stays set while the visible one is hidden, so a screen reader can name
 * the button when it shows nothing but its icon.
 */
function CloseButton({ isLabelShown }: { isLabelShown: boolean }) {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  return (
    <Animated.View layout={LinearTransition} style={closeButtonLook}>
      <Pressable
        testID="article-close"
        accessibilityRole="button"
        accessibilityLabel={t("actions.close")}
        onPress={goBack}
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: spacings.xs,
          padding: spacings.sm,
          paddingRight: spacings.sm + (isLabelShown ? LABEL_ROOM : 0),
        }}
      >
        <CloseIcon $size="md" />
        {isLabelShown ? (
          <Animated.View entering={FadeIn.delay(LABEL_DELAY_MS)}>
            <Text $fontWeight="medium">{t("actions.close")}</Text>
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

function Article({ section, slug }: { section: string; slug: string }) {
  const article = core.discoverMenu.useBuildArticleFromLexio(section, slug);
  const { width, height } = useAppWindow();
  // Holds the answer of closeLabelShownAt rather than the offset, so a scroll event that gives the
  // same answer sets the same value and causes no new drawing of the article.
  const [isLabelShown, setIsLabelShown] = useState(false);
  const mainCta = article.content.main_cta;
  // At most a window high, so the page scrolls inside itself even where the frame around it scrolls too.
  return (
    <Box testID="DiscoverMenuArticle" $flex={1} $maxHeight={height} $backgroundColor="grayscale.white">
      <ScrollView
        testID="article-scroll"
        scrollEventThrottle={OFFSET_SAMPLING_MS}
        onScroll={(event) => setIsLabelShown(closeLabelShownAt(event.nativeEvent.contentOffset.y, width))}
        contentContainerStyle={{ paddingBottom: FLOATING_ROOM }}
      >
        <ArticleContent article={article} />
      </ScrollView>
      <CloseButton isLabelShown={isLabelShown} />
      <FloatingActionButton
        align="center"
        IconRight={OpenInNewIcon}
        onPress={() =>
          recordRejection(
            pressCallToAction("main", mainCta.link),
            "Opening the main call to action of a magazine article failed.",
          )
        }
      >
        {mainCta.action_label}
      </FloatingActionButton>
    </Box>
  );
}

/** One article; a section or slug the magazine lacks shows the empty message in the magazine's frame. */
export function DiscoverMenuArticle() {
  const { locales } = useIntl();
  const { sectionSlug = "", articleSlug = "" } = useParams();
  // The list depends on the language, so the same address can show an article in one language and
  // the empty message in another.
  const known = core.discoverMenu.getSectionArticlesSlugs(sectionSlug, locales.current).includes(articleSlug);
  if (known) return <Article section={sectionSlug} slug={articleSlug} />;
  return (
    <DiscoverMenuLayout>
      <Box testID="DiscoverMenuArticle">
        <ListEmpty model="article" />
      </Box>
    </DiscoverMenuLayout>
  );
}
