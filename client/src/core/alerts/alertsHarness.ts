// Answer helpers for the tests of the alert hooks.
import type { FakeAnswer } from "@pelmar/client/testing";

export const page = (results: unknown[], next: string | null = null, previous: string | null = null): FakeAnswer => ({
  body: { count: results.length, results, next, previous },
});

/** An answer held back until the test lets it go. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => held, release: () => release() };
}
