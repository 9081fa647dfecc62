import { recordRejection } from "@pelmar/client";
import { useEffect, type ReactNode } from "react";
import { Pressable, type PressableProps } from "react-native";
import { Outlet, useNavigate as useRouterNavigate } from "react-router";

import { navigationFailed, useNavigate } from "./hooks";
import type { SearchRecord } from "./searchEncoding";

/** Where a layout draws its child route. */
export function Slot() {
  return <Outlet />;
}

/** Navigates once drawn; `to` may be relative to the route that draws it and may carry its own query. */
export function Redirect({ to, replace = false }: { to: string; replace?: boolean }) {
  const navigate = useRouterNavigate();
  useEffect(() => {
    recordRejection(navigate(to, { replace }), navigationFailed);
  }, [navigate, to, replace]);
  return null;
}

export type LinkProps = Omit<PressableProps, "onPress" | "children"> & {
  to: string;
  search?: SearchRecord;
  children?: ReactNode;
};

export function Link({ to, search, children, ...pressable }: LinkProps) {
  const navigate = useNavigate();
  return (
    <Pressable accessibilityRole="link" {...pressable} onPress={() => navigate(to, { search })}>
      {children}
    </Pressable>
  );
}
