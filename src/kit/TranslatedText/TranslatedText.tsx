/*
 * Renders a dictionary text that may hold bold runs and links. The template is looked up by key,
 * parsed into runs of pieces together with the given values, and each piece becomes either a plain
 * string or a link nested in one outer text element. Link targets starting with "/" are resolved
 * through the kit context, and other targets are used as outside addresses.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useMemo } from "react";
import type { GestureResponderEvent } from "react-native";

import { useKitContext, type KitContextValue } from "../context";
import { Link } from "../links";
import { Text, type TextProps } from "../Text";
import { parseRichText, type PlaceholderValues, type RichPiece } from "./richText";

export type TranslatedTextProps = TextProps & {
  tkey: TextKey;
  vars?: PlaceholderValues;
  stopPropagation?: boolean;
  /** Outside links only to https addresses; any other target shows as plain text. */
  httpsLinksOnly?: boolean;
};

const HTTPS_TARGET = /^https:\/\//i;

function Piece({
  piece,
  textProps,
  stopPropagation,
  httpsLinksOnly,
  resolveInAppPath,
}: {
  piece: RichPiece;
  textProps: TextProps;
  stopPropagation: boolean;
  httpsLinksOnly: boolean;
  resolveInAppPath: KitContextValue["resolveInAppPath"];
}) {
  if (piece.kind === "text") return piece.text;
  let target: { to: string } | { href: string };
  if (piece.target.startsWith("/")) {
    // Texts fetched at run time carry their own targets: a path that reaches no screen links nowhere.
    const to = resolveInAppPath(piece.target);
    if (to === undefined) return piece.label;
    target = { to };
  } else {
    if (httpsLinksOnly && !HTTPS_TARGET.test(piece.target)) return piece.label;
    target = { href: piece.target };
  }
  // Stopping the event keeps a link's press from also reaching a pressable that holds the text.
  const onPress = stopPropagation ? (event: GestureResponderEvent) => event.stopPropagation() : undefined;
  return (
    <Link {...textProps} {...target} onPress={onPress} underlined>
      {piece.label}
    </Link>
  );
}

export function TranslatedText({
  tkey,
  vars,
  stopPropagation = false,
  httpsLinksOnly = false,
  ...textProps
}: TranslatedTextProps) {
  const intl = useIntl();
  const { resolveInAppPath } = useKitContext();
  // The template is read without its values: markup comes from the dictionary only.
  const template = intl.t(tkey);
  // The memo compares vars by identity, so a caller that builds the object inline has the text
  // parsed again on every render.
  const runs = useMemo(() => parseRichText(template, vars), [template, vars]);
  return (
    <Text {...textProps}>
      {runs.map((run, runIndex) => {
        const pieces = run.pieces.map((piece, index) => (
          <Piece
            key={index}
            piece={piece}
            textProps={textProps}
            stopPropagation={stopPropagation}
            httpsLinksOnly={httpsLinksOnly}
            resolveInAppPath={resolveInAppPath}
          />
        ));
        // The bold weight comes after textProps, so it wins over a weight the caller set for the
        // whole text.
        return run.isBold ? (
          <Text key={runIndex} {...textProps} $fontWeight="bold">
            {pieces}
          </Text>
        ) : (
          pieces
        );
      })}
    </Text>
  );
}
