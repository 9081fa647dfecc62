import { mockedRequester, type MockedRequester } from "./requester";

type OneCall<T> = { readonly callShape: "one"; readonly data: T };
type TwoCalls<T> = { readonly callShape: "two"; readonly data: T };

/** What one sample unit says of its family: each operation's answer and call shape, nested as the real family. */
export type FamilySamples = { readonly [key: string]: OneCall<unknown> | TwoCalls<unknown> | FamilySamples };

export type MockedFamily<S> = {
  [K in keyof S]: S[K] extends TwoCalls<infer T>
    ? (...args: unknown[]) => (...args: unknown[]) => MockedRequester<T>
    : S[K] extends OneCall<infer T>
      ? (...args: unknown[]) => MockedRequester<T>
      : MockedFamily<S[K]>;
};

/** An operation yielding its descriptor from one call. */
export const answers = <T>(data: T): OneCall<T> => ({ callShape: "one", data });

/** An operation whose first call takes a context and yields the operation proper. */
export const answersAfterContext = <T>(data: T): TwoCalls<T> => ({ callShape: "two", data });

/**
 * An operation whose real answer is empty or only acknowledges. Its sample is nothing; typed `never` so that it
 * stands wherever the real operation's answer type is expected.
 */
export const answersNothing = (): OneCall<never> => answers(undefined as never);

const isOperation = (value: unknown): value is OneCall<unknown> | TwoCalls<unknown> =>
  typeof value === "object" && value !== null && "callShape" in value;

function build(samples: FamilySamples, path: string): Record<string, unknown> {
  const built: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(samples)) {
    const label = `${path}.${key}`;
    if (!isOperation(value)) built[key] = build(value, label);
    else if (value.callShape === "one") built[key] = mockedRequester(value.data, label);
    else {
      const operation = mockedRequester(value.data, label);
      built[key] = () => operation;
    }
  }
  return built;
}

/** The family mock under its client key; every label is the dotted path from that key down. */
export function mockedFamily<S extends FamilySamples>(familyKey: string, samples: S): MockedFamily<S> {
  return build(samples, familyKey) as MockedFamily<S>;
}
