/*
 * Draws a fixed credit that takes no props and depends on nothing but the current language.
 */
import { enums } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { optionLogos } from "#/app/screens/administration/options/optionLogos";
import { Box, Text } from "#/src/kit";

/**
 * Looked up once by option code, when the module loads.
 */
const PartnerLogo = optionLogos[enums.OptionCode.waterBalanceArvalisMono];
/**
 * Used for height and width alike, which keeps the logo's box square.
 */
const LOGO_SIZE = 50;

/** The credit of the partner's model, with its logo. */
export function IrrelisFooter() {
  const { t } = useIntl();
  return (
    <Box $alignItems="center" $gap="sm" testID="IrrelisFooter">
      <Text fontSize="sm" style={{ textAlign: "center" }}>
        {t("dss.waterBalance.from_arvalis_model")}
      </Text>
      <PartnerLogo height={LOGO_SIZE} style={{ width: LOGO_SIZE }} testID="IrrelisFooter-logo" />
    </Box>
  );
}
