import { recordRejection, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { SafeAreaView } from "react-native-safe-area-context";

import { useNavigate } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { Badge } from "../badges";
import { Button } from "../buttons";
import { useKitContext } from "../context";
import { Box } from "../layout";
import { SystemModal } from "../modals/SystemModal";
import { Text } from "../Text";
import { errorLook, failureLook } from "./errorTexts";
import { MoodIcons } from "./MoodIcons";

/**
 * `error`, the failed read's, tells a missing connection or a failing server apart from the status alone;
 * `onRetry` offers to ask again, for a request that may succeed at a second try.
 */
export type ErrorScreenProps = {
  status?: number | string | null;
  error?: RequestError | null;
  onRetry?: () => void;
};

export function ErrorScreen({ status, error, onRetry }: ErrorScreenProps) {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  const navigate = useNavigate();
  const { flushKeepingSignIn } = useKitContext();
  const look = error === undefined || error === null ? errorLook(status) : failureLook(error, status);
  const Mood = MoodIcons[look.mood];

  // The flush runs on its own: the screen moves on at once.
  const leave = (move: () => void) => () => {
    recordRejection(flushKeepingSignIn(), "The store could not be flushed on leaving the error screen.");
    move();
  };

  return (
    <SystemModal
      visible
      transparent={false}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={["portrait", "portrait-upside-down"]}
      statusBarTranslucent
    >
      <SafeAreaView style={{ flex: 1 }} testID="error-screen">
        <Box $flex={1} $p="lg">
          <Box $flex={1} $alignItems="center" $justifyContent="center" testID={`mood-${look.mood}`}>
            <Mood $size="2xl" />
          </Box>
          <Box $flex={1} $alignItems="center" $gap="md">
            <Badge $backgroundColor="grayscale.100">
              <Text $fontFamily="numbers" $fontWeight="bold">
                {String(look.status)}
              </Text>
            </Badge>
            <Text $fontWeight="bold" $textAlign="center" fontSize="lg">
              {t(look.titleKey)}
            </Text>
            <Text $textAlign="center">{t(look.explanationKey)}</Text>
          </Box>
          <Box $gap="md">
            {onRetry === undefined ? null : (
              <Button stretch onPress={onRetry}>
                {t("actions.retry")}
              </Button>
            )}
            <Button importance="sd" stretch onPress={leave(goBack)}>
              {t("actions.go_back")}
            </Button>
            <Button stretch onPress={leave(() => navigate("/plots"))}>
              {t("actions.go_home")}
            </Button>
          </Box>
        </Box>
      </SafeAreaView>
    </SystemModal>
  );
}

/** A screen the person may not use: says so, with the ways back of any error screen. */
export function AccessDenied() {
  return <ErrorScreen status={403} />;
}
