import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";

import { createIntl } from "./createIntl";
import { textsAfterFirstScreen } from "./dictionary";
import { publishIntl } from "./global";
import { stubIntl } from "./stub";
import type { IntlObject } from "./types";

export const IntlCtx = createContext<IntlObject>(stubIntl);

export function useIntl(): IntlObject {
  return useContext(IntlCtx);
}

export type IntlProviderProps = {
  children?: ReactNode;
  locale: string;
  onUpdateLocaleFail?: (error: unknown) => void;
  showWarns?: boolean;
  waitForRender?: boolean;
  mockedIntl?: IntlObject;
};

export function IntlProvider({
  children,
  locale,
  onUpdateLocaleFail,
  showWarns = false,
  waitForRender = false,
  mockedIntl,
}: IntlProviderProps) {
  const [switched, setSwitched] = useState<IntlObject | undefined>(undefined);
  const [created] = useState<IntlObject>(
    () =>
      mockedIntl ??
      createIntl({
        showWarns,
        onChange: (next) => {
          publishIntl(next);
          setSwitched(next);
        },
      }),
  );
  const [ready, setReady] = useState(false);
  const onFail = useRef(onUpdateLocaleFail);
  useEffect(() => {
    onFail.current = onUpdateLocaleFail;
  });

  useEffect(() => {
    publishIntl(created);
    // A second drawing on purpose: `waitForRender` children wait until the first one is committed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [created]);

  // Where the bundle carries only the first screen's texts, the others come once that screen is up; when they land,
  // the texts are drawn once more, so that a key looked up before them shows its text.
  useEffect(() => {
    if (mockedIntl !== undefined) return;
    let mounted = true;
    textsAfterFirstScreen()?.then(
      () => {
        if (!mounted) return;
        const next = { ...created };
        publishIntl(next);
        setSwitched(next);
      },
      // What needs the rest (a lazy area, the signed-in frame) waits for it and shows the failure itself.
      // eslint-disable-next-line no-restricted-syntax -- told by what waits for the same load
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [created, mockedIntl]);

  useEffect(() => {
    created.locales.update(locale).catch((error: unknown) => onFail.current?.(error));
  }, [created, locale]);

  const intl = mockedIntl === undefined ? (switched ?? created) : created;
  return <IntlCtx.Provider value={intl}>{waitForRender && !ready ? null : children}</IntlCtx.Provider>;
}
