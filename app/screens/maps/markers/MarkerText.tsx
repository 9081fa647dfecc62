import { Text, type TextProps } from "#/src/kit";

/** A marker's value: one centred line, shrunk to fit its box. */
export function MarkerText({ style, ...props }: TextProps) {
  return (
    <Text
      $fontWeight="semiBold"
      $textAlign="center"
      numberOfLines={1}
      adjustsFontSizeToFit
      selectable={false}
      style={[{ width: "100%", paddingHorizontal: 4 }, style]}
      {...props}
    />
  );
}
