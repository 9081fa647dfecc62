import { useClient, useMutation } from "@pelmar/client";
import { useEffect, useRef, useState } from "react";

import { useNavigate } from "#/src/navigation";
import { crash } from "#/src/platform/crash";
import { device } from "#/src/platform/device";
import { push } from "#/src/platform/push";

import { descriptorOrNone } from "../behaviours/descriptorOrNone";
import { isSessionToken, useToken } from "../store";
import { foregroundTarget } from "./foregroundTarget";
import { takeNotificationMove } from "./notificationMoves";
import { pushOs, registerForPushNotificationsAsync } from "./registration";

/**
 * Registers this phone's push token for the signed-in user and, while signed in, follows notifications received
 * while open. The flow runs only while signed in: at mount with a stored session, and at each sign-in. Signed out,
 * the push service is asked nothing: an iPhone gives back the token it had before the sign-out, and reading it
 * would open delivery again to a token that the server still holds for the last person.
 */
export function useRegisterDeviceForPushNotifications(): void {
  const [token] = useToken();
  const [pushToken, setPushToken] = useState<string>();
  const client = useClient();
  const [send] = useMutation(descriptorOrNone(() => client.me.sendFcmToken()));
  const navigate = useNavigate();
  const latest = useRef({ send, navigate });
  useEffect(() => {
    latest.current = { send, navigate };
  });

  const signedIn = isSessionToken(token);

  useEffect(() => {
    // Signed out, the phone follows no message either: whatever still arrives belongs to the previous account.
    if (!signedIn) return;
    let mounted = true;
    const keep = (value: string | undefined) => {
      if (mounted && value) setPushToken(value);
    };
    // A failed step leaves no token until the platform reports a new one. The person is not told (there is
    // nothing to do about it), but the phone would then never get an alert: the crash reports are.
    registerForPushNotificationsAsync().then(keep, (error: unknown) =>
      crash.captureException(error, "Error while registering for push notifications"),
    );
    const stopTokens = push.onPushTokenChange(() => {
      push
        .getDevicePushToken()
        .then(keep, (error: unknown) => crash.captureException(error, "Error while reading a changed push token"));
    });
    const stopReceived = push.onNotificationReceived((message) => {
      const path = foregroundTarget(message);
      if (path !== undefined && takeNotificationMove(message)) latest.current.navigate(path);
    });
    return () => {
      mounted = false;
      stopTokens();
      stopReceived();
      // A sign-out unregistered the token: the next sign-in reads it again, through the flow run then.
      setPushToken(undefined);
    };
  }, [signedIn]);

  useEffect(() => {
    if (!pushToken || !token) return;
    // Either failure waits for the next change of either token, and is reported: the person is not told, but the
    // phone gets no alert until then. A device id or name that cannot be read sends nothing.
    void Promise.all([device.uniqueId(), device.deviceName()]).then(
      ([deviceId, name]) =>
        latest.current.send({ fcmToken: pushToken, deviceId, name, os: pushOs() }).then(
          () => undefined,
          (error: unknown) => crash.captureException(error, "Error while sending the push token"),
        ),
      (error: unknown) => crash.captureException(error, "Error while reading the device for push notifications"),
    );
  }, [pushToken, token]);
}
