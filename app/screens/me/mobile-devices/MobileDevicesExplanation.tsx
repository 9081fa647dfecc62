/*
 * Draws the card above the phones, with a translated title and a longer translated explanation.
 */
import { useIntl } from "@pelmar/lexio";

import { TranslatedText } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";

export function MobileDevicesExplanation() {
  const { t } = useIntl();
  return (
    <InfoCard title={t("models.mobileDevices.title")} $m="lg">
      <TranslatedText tkey="models.mobileDevices.explanations" />
    </InfoCard>
  );
}
