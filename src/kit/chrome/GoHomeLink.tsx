/*
 * Draws an underlined, translated link that leads to /plots.
 */
import { useIntl } from "@pelmar/lexio";

import { Link } from "../links";

export function GoHomeLink() {
  const { t } = useIntl();
  return (
    <Link to="/plots" underlined>
      {t("actions.go_home")}
    </Link>
  );
}
