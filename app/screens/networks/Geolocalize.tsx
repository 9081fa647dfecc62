/*
 * Draws a location button that asks for the phone's position when pressed. While the reading runs
 * a spinner replaces the button, which prevents a second press, and a failure opens a modal whose
 * closing clears the error.
 */
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { useGeolocation } from "#/app/shell/location";
import { detach, LocationFoundIcon, Modal, Text } from "#/src/kit";
import type { Coordinates } from "#/src/platform/geolocation";

export type GeolocalizeProps = { iconSize?: "sm" | "md" | "lg" | "xl"; onSuccess?: (position: Coordinates) => void };

/**
 * Number.isFinite refuses NaN and the infinities, while 0 stays valid, as on the equator; a plain
 * truthiness test would drop it.
 */
const isCoordinate = (value: unknown) => typeof value === "number" && Number.isFinite(value);

/** The location button: one reading of the phone's position, handed on only when it is complete. */
export function Geolocalize({ iconSize = "lg", onSuccess }: GeolocalizeProps) {
  const { t } = useIntl();
  const { getCurrentLocation, isPending, isError, setIsError } = useGeolocation((position) => {
    // Both values must pass: latitude 48.5 with longitude NaN does not reach onSuccess.
    if (isCoordinate(position.latitude) && isCoordinate(position.longitude)) onSuccess?.(position);
  });
  return (
    <>
      {isPending ? (
        <ActivityIndicator testID="geolocalize-pending" />
      ) : (
        <LocationFoundIcon
          $size={iconSize}
          accessibilityRole="button"
          accessibilityLabel={t("models.device.actions.locate_short")}
          onPress={() => detach(getCurrentLocation())}
        />
      )}
      <Modal isOpen={isError} close={() => setIsError(false)} title={t("errors.unknown")}>
        <Text $textAlign="center">{t("errors.geolocalize_error_occured")}</Text>
      </Modal>
    </>
  );
}
