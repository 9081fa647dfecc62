/*
 * Confirms a newly added device and leads on to the plots. The device is not read again: its name
 * and irrigation flag arrive in the query written by the adding step.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Button, capitalize, CheckCircleIcon, Flex, Text, TranslatedText } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { successSearch } from "./onboardingSearch";

export function OnboardingSensorsAddSuccess() {
  const { t } = useIntl();
  const navigate = useNavigate();
  // The defaults keep the screen drawable when the query lacks either value: an empty name, and
  // the text for a device that is not for irrigation.
  const [{ deviceName = "", irrigationDevice = false }] = useSearchParams(successSearch);
  // The name lands inside sentences, so "Tensiomètre" is shown as "tensiomètre".
  const name = deviceName.toLowerCase();
  return (
    <Flex testID="OnboardingSensorsAddSuccess" $flex={1} $flexDirection="column" $gap="lg" $p="lg">
      <Box
        $minHeight={256}
        $borderRadius="lg"
        $alignItems="center"
        $justifyContent="center"
        $backgroundColor="feedback.success.200"
      >
        <CheckCircleIcon $size="2xl" $color="feedback.success.500" />
      </Box>
      <TranslatedText
        fontSize="md"
        $fontWeight="bold"
        $textAlign="center"
        tkey="models.device.actions.create_success_with_name"
        vars={{ deviceName: name }}
      />
      <Text $textAlign="center">
        {irrigationDevice
          ? capitalize(t("onboardings.create_plot_to_use_sensor"))
          : capitalize(t("onboardings.view_data_on_my_farm", { deviceName: name }))}
      </Text>
      <Button stretch onPress={() => navigate("/plots")}>
        {t("actions.next")}
      </Button>
    </Flex>
  );
}
