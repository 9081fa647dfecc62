import { core, useClient, useQuery } from "@pelmar/client";
import { defaultLanguage, IntlProvider as TextProvider, useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, type ReactNode } from "react";

import { useToaster } from "#/src/kit";
import { setPageLanguage } from "#/src/platform/pageLanguage";

import { buildConfig } from "../config";
import { useToken, useUserLanguage } from "../store";

export const languageFailureToastKey = "language-update-failed";

/** The profile's language while signed in, else the language atom (the device's at first). */
export function useLocale(): string | undefined {
  const [token] = useToken();
  const client = useClient();
  const signedIn = token !== null && token !== undefined;
  const profile = useQuery(client.me.getMyProfile(), { enabled: signedIn });
  const profileLanguage = signedIn ? profile.data?.language : undefined;
  const [userLanguage, setUserLanguage] = useUserLanguage();
  const locale = profileLanguage ? profileLanguage : userLanguage;
  useEffect(() => {
    if (locale !== undefined) core.history.setDateLocale(locale);
    setUserLanguage(locale);
  }, [locale, setUserLanguage]);
  return locale;
}

/**
 * The language the texts are drawn in. Language files come from the app's own host; without one (demo mode) only
 * the built-in French exists, so the texts stay in it instead of asking for a file nobody serves.
 */
export function textLocale(locale: string | undefined, appHost: string | undefined): string {
  return appHost === undefined || locale === undefined ? defaultLanguage : locale;
}

/** Keeps the page's language that of the texts drawn, which stay in the previous one when a switch fails. */
function PageLanguage() {
  const language = useIntl().locales.current;
  useEffect(() => setPageLanguage(language), [language]);
  return null;
}

/** The shell's language wrapper around the text provider. */
export function IntlProvider({ children }: { children?: ReactNode }) {
  const locale = useLocale();
  const [, setToasts] = useToaster();
  // Kept in step at every drawing: code outside the texts may have changed the date library's locale.
  useEffect(() => {
    if (locale !== undefined) core.history.setDateLocale(locale);
  });
  const onFail = useCallback(
    () =>
      setToasts((list) =>
        list.some((toast) => toast.key === languageFailureToastKey)
          ? list
          : [
              ...list,
              { key: languageFailureToastKey, kind: "error", content: "Failed to update language", isSticky: true },
            ],
      ),
    [setToasts],
  );
  return (
    <TextProvider locale={textLocale(locale, buildConfig.APP_HOST)} showWarns={false} onUpdateLocaleFail={onFail}>
      <PageLanguage />
      {children}
    </TextProvider>
  );
}
