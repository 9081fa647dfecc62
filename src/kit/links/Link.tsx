/*
 * Draws a link that runs the caller's press handler first, then opens an outside address or
 * navigates inside the app. An `href` wins over `to` when both are given. The navigation hook is
 * called in a component of its own, so a link without an in-app target never touches the router.
 */
import { recordRejection } from "@pelmar/client";
import type { ReactNode } from "react";
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";

import { useNavigate, type NavigateOptions } from "#/src/navigation";
import { openExternal } from "#/src/platform/linking";

import { identityProps } from "../layout/identityProps";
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

type Press = (event: GestureResponderEvent) => void;

function outsidePress(href: string | null | undefined, onPress: LinkProps["onPress"]): Press {
  return (event) => {
    onPress?.(event);
    // The result goes to `recordRejection` instead of being awaited, so the press handler returns
    // at once.
    if (href != null) recordRejection(openExternal(href), "An outside address could not be opened.");
  };
}

/** The press action of a link: the caller's handler first, then the outside address or the in-app path. */
export function useLinkPress({ to, href, search, replace = false, onPress }: LinkTarget & Pick<LinkProps, "onPress">) {
  const navigate = useNavigate();
  return (event: GestureResponderEvent) => {
    // With no `href` this runs only the caller's handler, which therefore comes before the
    // navigation below.
    outsidePress(href, onPress)(event);
    if (href == null && to !== undefined) navigate(to, { search, replace });
  };
}

function LinkBody({ press, style, children, ...textProps }: Omit<LinkProps, keyof LinkTarget> & { press: Press }) {
  // Text and numbers take all the text properties. Other children sit in a touchable, which gets
  // only the identifying ones, so font settings have no effect there. The role stands before the
  // spread in both cases, letting a caller replace it.
  if (typeof children === "string" || typeof children === "number") {
    return (
      <Text accessibilityRole="link" {...textProps} onPress={press} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="link" {...identityProps(textProps)} onPress={press} style={style}>
      {children}
    </TouchableOpacity>
  );
}

function InAppLink({ to, href, search, replace, onPress, ...body }: LinkProps) {
  const press = useLinkPress({ to, href, search, replace, onPress });
  return <LinkBody {...body} press={press} />;
}

// Only an in-app target needs the router; outside addresses and bare presses work anywhere.
export function Link({ to, href, search, replace, onPress, ...body }: LinkProps) {
  // Hooks cannot be called conditionally, so the choice is made between two components.
  if (to !== undefined && href == null) {
    return <InAppLink to={to} search={search} replace={replace} onPress={onPress} {...body} />;
  }
  return <LinkBody {...body} press={outsidePress(href, onPress)} />;
}
