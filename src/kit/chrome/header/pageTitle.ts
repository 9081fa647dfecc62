import { useEffect, useRef } from "react";
import { Platform } from "react-native";

// The page's own title, which the screen's title goes before.
let siteTitle: string | undefined;
// The path whose screen title was last drawn: a title drawn for another one follows a navigation.
let titledPath: string | undefined;

/**
 * In a browser, the page is titled after the screen, and after a navigation the keyboard and the screen reader
 * start again from the new screen's title, as they would on a page of its own. Phones do both by themselves.
 */
export function useScreenTitle<T>(title: string | undefined, pathname: string) {
  const heading = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    siteTitle ??= document.title;
    document.title = title === undefined || title === "" ? siteTitle : `${title} - ${siteTitle}`;
  }, [title]);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const hasNavigated = titledPath !== undefined && titledPath !== pathname;
    titledPath = pathname;
    const node = heading.current as unknown as HTMLElement | null;
    if (!hasNavigated || node === null || typeof node.focus !== "function") return;
    node.setAttribute("tabindex", "-1");
    node.focus({ preventScroll: true });
  }, [pathname]);
  return heading;
}
