import { useCallback } from "react";

import { useNavigate } from "./navigation";

/** One step back; the back rule of the shell's navigation refines it. */
export function useGoBack(): { goBack: () => void; shouldGoBack: boolean } {
  const navigate = useNavigate();
  const goBack = useCallback(() => navigate(-1), [navigate]);
  return { goBack, shouldGoBack: true };
}
