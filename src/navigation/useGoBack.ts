import { useCallback } from "react";

import { useNavigate, usePathname } from ".";
import { backActionOf } from "./backRule";

export type GoBack = { goBack: () => boolean; shouldGoBack: boolean };

/** The app's one back rule, for headers, modals and the hardware button alike. */
export function useGoBack(): GoBack {
  const navigate = useNavigate();
  const action = backActionOf(usePathname());
  const goBack = useCallback(() => {
    if (action === "none") return false;
    if (action === "replaceWithAlerts") navigate("/alerts", { replace: true });
    else navigate(-1);
    return true;
  }, [action, navigate]);
  return { goBack, shouldGoBack: action !== "none" };
}
