import { requestErrorOf } from "@pelmar/client";
import { createContext, useContext, type ComponentType } from "react";

import { ReadFailure } from "#/src/kit/chrome/ReadFailure";
import { Box } from "#/src/kit/layout";

/** Draws again what holds it (an area's screen, the signed-in frame): given by the one that draws the load. */
export const DrawAgainContext = createContext<() => void>(() => {});

export type CodeLoadFailureProps = { error: unknown; onRetry: () => void };

/**
 * In place of a part of the app whose code did not arrive: what failed, in the person's words, and the button that
 * fetches it again. Drawn from the entry's own pieces, since no other chunk may come.
 */
export function CodeLoadFailure({ error, onRetry }: CodeLoadFailureProps) {
  return (
    <Box testID="code-load-failure" $flex={1} $justifyContent="center" $p="lg">
      <ReadFailure error={requestErrorOf(error)} onRetry={onRetry} />
    </Box>
  );
}

/**
 * What a lazy drawer resolves to when its load failed: the failure, whose retry `forget`s that drawer and has the
 * holder draw again, so that a new drawer fetches anew. The rejection itself is never kept: a lazy component keeps it
 * for good.
 */
export function codeLoadFailureOf(error: unknown, forget: () => void): ComponentType {
  return function FailedCodeLoad() {
    const drawAgain = useContext(DrawAgainContext);
    const retry = () => {
      forget();
      drawAgain();
    };
    return <CodeLoadFailure error={error} onRetry={retry} />;
  };
}
