/*
 * Opens the plots screen, then calls the optional onPress, so a caller can add its own step after
 * the navigation.
 */
import { useIntl } from "@pelmar/lexio";

import { Button } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

export function OrgSeePlotsButton({ onPress }: { onPress?: () => void }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  return (
    <Button
      importance="sd"
      onPress={() => {
        navigate("/plots");
        onPress?.();
      }}
    >
      {t("models.plot.actions.view_plots")}
    </Button>
  );
}
