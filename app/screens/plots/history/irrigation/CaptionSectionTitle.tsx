import { Text, type TextProps } from "#/src/kit";

export type CaptionSectionTitleProps = TextProps;

/** The bold heading of a caption section. */
export function CaptionSectionTitle(props: CaptionSectionTitleProps) {
  return <Text $fontWeight="bold" style={{ flexShrink: 1 }} {...props} />;
}
