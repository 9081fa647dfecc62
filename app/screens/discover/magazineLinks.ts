import { logEvent } from "#/app/shell/analytics";
import { resolveInAppPath } from "#/app/shell/links";
import { openExternal } from "#/src/platform/linking";

// Calls to action and links are dictionary texts, fetched at run time: only web pages over https open,
// never a mail, phone, script or app address.
function isHttpsAddress(text: string): boolean {
  if (!/^https:\/\//i.test(text)) return false;
  try {
    return new URL(text).protocol === "https:";
  } catch {
    return false;
  }
}

export async function openMagazineLink(address: string): Promise<boolean> {
  return isHttpsAddress(address) ? openExternal(address) : false;
}

export type CallToActionType = "inline" | "main";

/** The event goes out whatever the link, then the link opens when it may. */
export function pressCallToAction(type: CallToActionType, link: string): Promise<boolean> {
  const target = link.trim();
  logEvent("discover_menu_article_cta", { type, target });
  return openMagazineLink(target);
}

/** Where the back button leads: "origin" when it names a screen of the app, else nowhere (one step back). */
export function backTarget(origin: unknown): string | undefined {
  return typeof origin === "string" ? resolveInAppPath(origin) : undefined;
}
