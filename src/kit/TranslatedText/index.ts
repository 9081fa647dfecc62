export { parseRichText, type RichPiece, type RichRun } from "./richText";
export { TranslatedText, type TranslatedTextProps } from "./TranslatedText";
