import type { ReactNode } from "react";
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";

import { openExternal } from "../../../app/platform/linking";
import { useNavigate, type NavigateOptions } from "../neighbours/shell";
import { Text, type TextProps } from "../Text";

export type LinkTarget = {
  to?: string;
  href?: string | null;
  search?: NavigateOptions["search"];
  replace?: boolean;
};

export type LinkProps = LinkTarget &
  Omit<TextProps, "onPress" | "style" | "children"> & {
    onPress?: (event: GestureResponderEvent) => void;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/** The press action of a link: the caller's handler first, then the outside address or the in-app path. */
export function useLinkPress({ to, href, search, replace = false, onPress }: LinkTarget & Pick<LinkProps, "onPress">) {
  const navigate = useNavigate();
  return (event: GestureResponderEvent) => {
    onPress?.(event);
    if (href != null) void openExternal(href);
    else if (to !== undefined) navigate(to, { search, replace });
  };
}

export function Link({ to, href, search, replace, onPress, style, children, ...textProps }: LinkProps) {
  const press = useLinkPress({ to, href, search, replace, onPress });
  if (typeof children === "string" || typeof children === "number") {
    return (
      <Text accessibilityRole="link" {...textProps} onPress={press} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="link" onPress={press} style={style}>
      {children}
    </TouchableOpacity>
  );
}
