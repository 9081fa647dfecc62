import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";
import type { GestureResponderEvent } from "react-native";

import { Link } from "../links";
import { Text, type TextProps } from "../Text";
import { parseRichText, type PlaceholderValues, type RichPiece } from "./richText";

export type TranslatedTextProps = TextProps & {
  tkey: string;
  vars?: PlaceholderValues;
  stopPropagation?: boolean;
};

function Piece({
  piece,
  textProps,
  stopPropagation,
}: {
  piece: RichPiece;
  textProps: TextProps;
  stopPropagation: boolean;
}) {
  if (piece.kind === "text") return piece.text;
  const onPress = stopPropagation ? (event: GestureResponderEvent) => event.stopPropagation() : undefined;
  const target = piece.target.startsWith("/") ? { to: piece.target } : { href: piece.target };
  return (
    <Link {...textProps} {...target} onPress={onPress} underlined>
      {piece.label}
    </Link>
  );
}

export function TranslatedText({ tkey, vars, stopPropagation = false, ...textProps }: TranslatedTextProps) {
  const intl = useIntl();
  // The template is read without its values: markup comes from the dictionary only.
  const template = intl.t(tkey);
  const runs = useMemo(() => parseRichText(template, vars), [template, vars]);
  return (
    <Text {...textProps}>
      {runs.map((run, runIndex) => {
        const pieces = run.pieces.map((piece, index) => (
          <Piece key={index} piece={piece} textProps={textProps} stopPropagation={stopPropagation} />
        ));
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
