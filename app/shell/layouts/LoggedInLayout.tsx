/*
 * Stacks the signed-in app in layers: the background map at the bottom, the screen in an
 * absolutely placed content area over it, and the bottom bar where the path allows one. The
 * current path decides which map is configured, whether the bar shows, how tall the content is and
 * whether it is see-through. The background map's context supplies the list view, which also
 * counts for the status bar's look.
 */
import { useClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { memo, type ReactNode } from "react";
import { View } from "react-native";
import { SafeAreaView, useSafeAreaFrame } from "react-native-safe-area-context";

import { useTourStepper } from "#/app/tours/engine";
import { useBottomNavHeight } from "#/src/kit";
import { usePathname } from "#/src/navigation";

import { BackgroundMap, plotsMapConfig, useBackgroundMapContext, weatherMapConfig } from "../backgroundMap";
import { BottomNav } from "../bottomNav/BottomNav";
import { useUserContext } from "../contexts";
import {
  ExternalConnectionsErrorMessage,
  GeolocationPermissionsModal,
  InvitNotificationPresentation,
  LoraDownTime,
  OverlayTurns,
  ShouldAcceptPrivacyPolicy,
  ShouldAcceptTermsOfService,
  ShouldVerifyEmail,
} from "../overlays";
import { useCloseRadarOnPageChange } from "../radar";
import { isLargeDevice } from "./deviceSize";
import { contentHeight, isMapPath, isPlotsPath, isStatusBarSolid, isWeatherMapPath, showsBottomNav } from "./paths";
import { PelmarStatusBar } from "./PelmarStatusBar";

export type LoggedInLayoutProps = { children?: ReactNode; isLarge?: boolean };

/**
 * isLarge is a prop so that a caller can override the device's own answer, which is fixed for the
 * life of the process.
 */
function SignedInFrame({ children, isLarge = isLargeDevice }: LoggedInLayoutProps) {
  const path = usePathname();
  const client = useClient();
  const { me } = useUserContext();
  const [barHeight] = useBottomNavHeight();
  const { plotsListView } = useBackgroundMapContext();
  const frame = useSafeAreaFrame();
  useCloseRadarOnPageChange();
  useTourStepper(me);

  // On a map path the content area is transparent and box-none, so touches that miss the screen's
  // own parts reach the map.
  const onMapPath = isMapPath(path);
  const withBar = showsBottomNav(path);
  const mapConfig = isWeatherMapPath(path) ? weatherMapConfig(client) : plotsMapConfig(client);
  const solid = isStatusBarSolid(onMapPath, isPlotsPath(path), plotsListView);
  // A large device keeps the map mounted on each screen, so it survives leaving /plots; a small
  // one mounts it only on map paths, so /me has none.
  const showsMap = isLarge || onMapPath;

  return (
    <>
      <ShouldVerifyEmail />
      <LoraDownTime />
      <ShouldAcceptTermsOfService />
      <ShouldAcceptPrivacyPolicy />
      <OverlayTurns>
        <InvitNotificationPresentation />
        <GeolocationPermissionsModal />
        <ExternalConnectionsErrorMessage />
      </OverlayTurns>
      <PelmarStatusBar isSolid={solid} />
      <View style={{ flex: 1 }}>{showsMap ? <BackgroundMap config={mapConfig} /> : null}</View>
      <SafeAreaView
        testID="content-area"
        pointerEvents={onMapPath ? "box-none" : "auto"}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          width: "100%",
          height: contentHeight(frame.height, barHeight, withBar),
          backgroundColor: onMapPath ? "transparent" : fromColorPathToColor("grayscale.50"),
        }}
      >
        {children}
      </SafeAreaView>
      {withBar ? <BottomNav /> : null}
    </>
  );
}

/** The signed-in frame; memoised so that the same screen does not redraw it. */
export const LoggedInLayout = memo(SignedInFrame);
