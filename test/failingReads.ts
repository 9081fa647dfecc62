// The three ways a read fails in the field, and the French each must be told with.
import { queryClient } from "@pelmar/client";
import { screen } from "@testing-library/react-native";

export const serverDownText = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";
export const noConnectionText =
  "Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.";

/** An answer of a failing server, or the rejection of a fetch that got none. */
export type FailingAnswer = () => { status: number; body?: unknown; text?: string } | Promise<never>;

/** Each way a read fails, with the text it is told by: a table for `it.each`. */
export const failingReads: readonly (readonly [string, FailingAnswer, string])[] = [
  ["a server error", () => ({ status: 500, body: { detail: "Internal Server Error" } }), serverDownText],
  [
    "a gateway's page",
    () => ({ status: 502, text: "<html><body><h1>502 Bad Gateway</h1></body></html>" }),
    serverDownText,
  ],
  ["no network", () => Promise.reject(new TypeError("Network request failed")), noConnectionText],
];

/** Technical words that never reach the screen: error classes, raw bodies, the fetcher's own sentence. */
export const technicalText = /Error|html|Bad Gateway|Network request|undefined/;

/**
 * Reads fail at once in these tests: the retries of a failure without answer would wait for seconds. Call in a
 * `describe` or at the top of a file.
 */
export function withoutReadRetries() {
  const defaults = queryClient.getDefaultOptions();
  beforeEach(() => queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }));
  afterEach(() => queryClient.setDefaultOptions(defaults));
}

/** The field message a refusing server sends in `failingWrites`, which a form shows as it is. */
export const refusedFieldText = "Valeur refusée par le serveur";

/**
 * Each way a write fails: the three of a read and a refusal naming a form field, with the text each is told by.
 * The refusal's field is `field`, the server name of a field the write sends.
 */
export function failingWrites(field: string): readonly (readonly [string, FailingAnswer, string])[] {
  return [
    ...failingReads,
    ["a refusal", () => ({ status: 400, body: { [field]: [refusedFieldText] } }), refusedFieldText],
  ];
}

/** Every text the rendered screen draws, in the order of its tree. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === "string") texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === "object" && "children" in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}
