import { useEffect } from "react";

import { crash, type CrashReporter } from "#/src/platform/crash";

import { useUserContext } from "./UserContext";

/** Crash reports name the account by its id alone: no e-mail address or names leave the phone. */
export function crashReportUser(me: { id?: number | null } | undefined): Readonly<Record<string, unknown>> {
  return me?.id === undefined || me.id === null ? {} : { id: me.id };
}

export function useCrashReportUser(reporter: CrashReporter = crash): void {
  const { me } = useUserContext();
  const id = me?.id;
  useEffect(() => {
    reporter.setUser(crashReportUser(id === undefined ? undefined : { id }));
  }, [id, reporter]);
}
