/*
 * Draws a titled card whose button sets the shared universe to irrigation, on which PlotSummary
 * chooses its view again.
 */
import { useIntl } from "@pelmar/lexio";

import { Universe, useUniverse } from "#/app/shell/store";
import { Box, Button, capitalize, Text } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";

/** Points a plot with soil probes to the irrigation universe, where its dashboard lives. */
export function IrrigationInfoCard({ title }: { title: string }) {
  const { t } = useIntl();
  // Only the setter is needed: the button changes the store and no route, so the plot's summary
  // path stays as it is.
  const [, setUniverse] = useUniverse();
  return (
    <Box $gap="md">
      <Text $fontWeight="semiBold" numberOfLines={1}>
        {title}
      </Text>
      <InfoCard type="info" message={capitalize(t("dss.capacitiveIrrigation.dss.viewable_on_irrigation_universe"))}>
        <Button onPress={() => setUniverse(Universe.irrigation)}>
          {capitalize(t("dss.capacitiveIrrigation.dss.go_to_irrigation_universe"))}
        </Button>
      </InfoCard>
    </Box>
  );
}
