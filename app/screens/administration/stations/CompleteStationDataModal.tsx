/*
 * Leads the user through completing a station's data: pick a way, confirm that the station becomes
 * a plot, then go on with that plot. The step decides which body is drawn, and the choice decides
 * what follows once the plot exists, either the plot editor or the success page. The plot is
 * remembered with its station's id, so a later confirmation reuses it. This state belongs to the
 * modal component and outlasts a close while the parent keeps it mounted.
 */
import {
  core,
  firstNonFieldError,
  useClient,
  useMutation,
  type Plot,
  type RequestError,
  type Station,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { ScrollView } from "react-native";

import { ArrowRightIcon, Box, Button, capitalize, CheckCircleIcon, Flex, Text } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";
import { useNavigate } from "#/src/navigation";

import { ChoiceCard } from "../devices/add/ChoiceCard";
import { plotEditSearch } from "./stationAdmin";
import { TransformStationIntoPlotContent } from "./TransformStationIntoPlotContent";

export type CompleteStationDataModalProps = {
  isOpen: boolean;
  close: () => void;
  station: Pick<Station, "id" | "name" | "availableMeasures">;
};

/**
 * The step moves forward only, and closing does not reset it. Success is reached with the weather
 * choice alone; the sensors choice leaves the step on confirmation.
 */
type Step = "choice" | "confirmation" | "success";
type Choice = "add-more-sensors" | "add-agro-weather-data";

/**
 * The const assertion keeps the text keys as literals, while satisfies checks each entry against
 * Choice.
 */
const choices = [
  {
    choice: "add-more-sensors",
    title: "models.station.actions.complete_with_sensors",
    body: "models.station.complete_data_with_sensors_explained",
  },
  {
    choice: "add-agro-weather-data",
    title: "models.station.actions.complete_with_agro_weather_data",
    body: "models.station.complete_with_agro_weather_data_explained",
  },
] as const satisfies readonly { choice: Choice; title: string; body: string }[];

function ChoiceFooter() {
  const { t } = useIntl();
  return (
    <Flex
      $alignItems="center"
      $justifyContent="space-between"
      $px="lg"
      $py="md"
      $borderTopWidth="sm"
      $borderColor="grayscale.100"
    >
      <Text $fontWeight="semiBold">{capitalize(t("models.plot.creation.source_step_choice_cta"))}</Text>
      <ArrowRightIcon />
    </Flex>
  );
}

/**
 * The id is that of the plot the server made, while the name shown is the station's, as the modal
 * passes it.
 */
function PlotReady({ plotId, plotName }: { plotId: number; plotName: string }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  return (
    <Box $flex={1}>
      <Box $backgroundColor="feedback.success.200" $alignItems="center" $justifyContent="center" $py="xl">
        <CheckCircleIcon $size="2xl" $color="feedback.success.500" />
      </Box>
      <Box $p="lg" $gap="lg">
        <Text $textAlign="center">{t("models.plot.creation.success_page.plot_ready", { plotName })}</Text>
        <Button stretch onPress={() => navigate(`/plots/${encodeURIComponent(String(plotId))}`)}>
          {capitalize(t("models.plot.actions.view_plot"))}
        </Button>
        <Button stretch importance="sd" onPress={() => navigate("/")}>
          {capitalize(t("actions.go_home"))}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Turns the station into a plot, then completes it with more sensors or with agro-weather data. The dialog keeps
 * where it was left while the page lives, and asks the server for the plot once per station: a later Continue
 * goes on with the plot already made.
 */
export function CompleteStationDataModal({ isOpen, close, station }: CompleteStationDataModalProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const navigate = useNavigate();
  const tellFailure = useFailureToast();
  const [step, setStep] = useState<Step>("choice");
  const [choice, setChoice] = useState<Choice>("add-more-sensors");
  // The station's id is kept beside the plot because the prop may change: a plot made from station
  // 17892 must not be reused for another station.
  const [made, setMade] = useState<{ stationId: number; plot: Plot } | undefined>(undefined);
  const [createPlot, state] = useMutation(client.plots.createFromStation());
  const commonName = core.devices.getDeviceCommonName(station);

  // With sensors, the dialog closes before the editor opens, so it does not stay over the new
  // page. With weather data it stays open and shows the success page.
  const goOn = (plot: Plot) => {
    if (choice === "add-more-sensors") {
      close();
      navigate("/plots/edit", { search: plotEditSearch(plot) });
    } else setStep("success");
  };

  const onContinue = () => {
    // Without this check, a second Continue for the same station would ask the server for a second
    // plot.
    if (made?.stationId === station.id) {
      goOn(made.plot);
      return;
    }
    // Both handlers go to a single then call, so an error thrown while going on is not taken for a
    // failed request.
    createPlot({ stationId: station.id }).then(
      (plot) => {
        // The success step draws its page only when a plot is stored, so the plot is set before
        // goOn may switch to that step.
        setMade({ stationId: station.id, plot });
        goOn(plot);
      },
      (error: RequestError) => {
        tellFailure(error);
        // A refusal with the server's reason ends the attempt; any other failure leaves the modal to try again.
        if (firstNonFieldError(error) !== undefined) close();
      },
    );
  };

  // Going back from the confirmation closes the dialog and leaves the step as it is; it does not
  // return to the two cards.
  return (
    <ControlledFullScreen
      isOpen={isOpen}
      close={close}
      hasCloseIcon
      hideHeader={step !== "choice"}
      title={capitalize(t("actions.complete_data"))}
      subtitle={station.name ?? undefined}
    >
      {step === "choice" ? (
        <ScrollView>
          <Box $p="lg" $gap="lg">
            {choices.map((card) => (
              <ChoiceCard
                key={card.choice}
                title={capitalize(t(card.title))}
                body={capitalize(t(card.body, { common_name: commonName.toLowerCase() }))}
                onPress={() => {
                  // React renders both updates of this press together, so the confirmation appears
                  // with the choice already in place.
                  setChoice(card.choice);
                  setStep("confirmation");
                }}
              >
                <ChoiceFooter />
              </ChoiceCard>
            ))}
          </Box>
        </ScrollView>
      ) : null}
      {step === "confirmation" ? (
        <TransformStationIntoPlotContent
          variant="complete_data"
          stationCommonName={commonName}
          continueButtonState={state}
          onGoBack={close}
          onContinue={onContinue}
        />
      ) : null}
      {step === "success" && made !== undefined ? (
        <PlotReady plotId={made.plot.id} plotName={station.name ?? ""} />
      ) : null}
    </ControlledFullScreen>
  );
}
