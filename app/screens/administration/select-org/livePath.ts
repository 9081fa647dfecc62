import { useCallback, useEffect } from "react";

import { useNavigate, usePathname } from "#/src/navigation";

// A move asked of the router lands on a later drawing. Two rules applied in one handler (the bound selector's,
// then the plot-page rule) read the path through this record, so the second sees where the first went.
let asked: { from: string; to: string } | undefined;

/** The path as it will be once the moves already asked have landed, and a push that records itself. */
export function useLivePath() {
  const pathname = usePathname();
  const navigate = useNavigate();
  useEffect(() => {
    if (asked !== undefined && asked.from !== pathname) asked = undefined;
  }, [pathname]);
  const currentPath = useCallback(() => (asked?.from === pathname ? asked.to : pathname), [pathname]);
  const push = useCallback(
    (to: string) => {
      asked = { from: pathname, to };
      navigate(to);
    },
    [navigate, pathname],
  );
  return { currentPath, push };
}
