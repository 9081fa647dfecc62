/*
 * Lays out the bottom bar as five equal cells, each holding one tab and, for some, the tour
 * pop-overs anchored to it. The current path decides which tab is lit, the current organization
 * decides where the administration tab leads, and the signed-in user decides whether a staff sheet
 * exists at all. The bar also publishes its measured height for other screens to read, and clears
 * the focus of the background map when one of the two map tabs is pressed.
 */
import { canUser, ops } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, type ReactNode } from "react";
import { View } from "react-native";

import { TourPop } from "#/app/tours";
import {
  AdminIcon,
  BottomSheet,
  Box,
  Button,
  FarmIcon,
  Flex,
  PersonCircleIcon,
  SingleSensorFilledIcon,
  useBottomNavHeight,
  useDisclosure,
  zIndices,
} from "#/src/kit";
import { usePathname } from "#/src/navigation";

import { useBackgroundMapDispatcher } from "../backgroundMap";
import { useOrgContext, useUserContext } from "../contexts";
import { FeatureFlags } from "../FeatureFlags";
import { AlertsNavItem } from "./AlertsNavItem";
import { NavItem } from "./NavItem";
import { irrigationArticleLink, newsArticleLink } from "./siteLinks";
import { adminTarget, isTabActive } from "./tabs";
import { FindOutMorePop, MyFarmFirstStepPop, MyFarmOutroStepPop } from "./tourAnchors";
import { IrrigationPicture, PictureFrame, UniversesPicture } from "./tourPictures";

/**
 * Equal flex gives each cell the same share of the row whatever the length of its title: on a bar
 * 400 wide, five cells get 80 each. The tour anchors inside stretch with flex too, so they need
 * this parent to have a width of its own.
 */
function Cell({ children }: { children: ReactNode }) {
  return (
    <Box $flex={1} $alignItems="center" $justifyContent="center">
      {children}
    </Box>
  );
}

/**
 * Holds the feature flags in a box that may shrink but not grow, so a long list gives up room to
 * the close button below it instead of pushing it out. The open state stays with the bar, which
 * passes both the state and the way to close it.
 */
function StaffSheet({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  const { t } = useIntl();
  return (
    <BottomSheet isOpen={isOpen} close={close}>
      <Box $flexShrink={1} $flexGrow={0} testID="staff-sheet">
        <FeatureFlags />
      </Box>
      <Button onPress={close}>{t("actions.close")}</Button>
    </BottomSheet>
  );
}

/**
 * Takes no props, so once memoized it draws again only when one of the hooks below reports a
 * change, not whenever its parent renders.
 */
function Bar() {
  const { t } = useIntl();
  const path = usePathname();
  const { currentOrgId } = useOrgContext();
  const { me } = useUserContext();
  // Only the setter is used here. The height comes from the layout event, rounded to a whole
  // number, so 55.6 is stored as 56 and tiny fractional differences between layouts do not count
  // as a new height.
  const [, setHeight] = useBottomNavHeight();
  const dispatch = useBackgroundMapDispatcher();
  const sheet = useDisclosure(false);
  // Gates two things together: the long press of the account tab and the mounting of the sheet.
  // While it is false the tab receives no long-press action, and NavItem then does nothing on such
  // a press.
  const isStaff = canUser(ops.view, "debugMode", { account: me });
  // Handed to the farm and weather map tabs as their onPress, which NavItem runs before
  // navigating. It therefore takes effect even when the tab pressed is the one already shown.
  const resetMapFocus = () => dispatch({ type: "resetFocusIntent", shouldResetBBox: true });

  return (
    <View
      testID="bottom-nav"
      accessibilityRole="tablist"
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
      style={{ zIndex: zIndices.sticky }}
    >
      <Flex
        $flexDirection="row"
        $justifyContent="space-evenly"
        $alignItems="center"
        $backgroundColor="grayscale.white"
        $borderTopWidth={1}
        $borderColor="grayscale.100"
      >
        <Cell>
          <MyFarmFirstStepPop>
            <FindOutMorePop tourName="discover_irrigation" link={irrigationArticleLink}>
              <TourPop
                tourName="discover_irrigation"
                stepName="discover"
                placement="center"
                flexed
                header={<IrrigationPicture />}
              >
                <TourPop
                  tourName="discover_universes"
                  stepName="discover"
                  placement="center"
                  flexed
                  header={
                    <PictureFrame>
                      <UniversesPicture />
                    </PictureFrame>
                  }
                >
                  <TourPop tourName="discover_universes" stepName="new_map_nav" placement="center" flexed>
                    <NavItem
                      eventName="my_farm"
                      Icon={FarmIcon}
                      isActive={isTabActive("my_farm", path)}
                      onPress={resetMapFocus}
                      title={t("titles.my_farm", undefined, { capitalize: true })}
                      to="/plots"
                    />
                  </TourPop>
                </TourPop>
              </TourPop>
            </FindOutMorePop>
          </MyFarmFirstStepPop>
        </Cell>
        <Cell>
          <FindOutMorePop tourName="discover_universes" link={newsArticleLink}>
            <NavItem
              eventName="weather_map"
              Icon={SingleSensorFilledIcon}
              isActive={isTabActive("weather_map", path)}
              onPress={resetMapFocus}
              title={t("models.device.model.name", undefined, { capitalize: true })}
              to="/weather-map"
            />
          </FindOutMorePop>
        </Cell>
        <Cell>
          <AlertsNavItem />
        </Cell>
        <Cell>
          <MyFarmOutroStepPop>
            <NavItem
              eventName="admin"
              Icon={AdminIcon}
              isActive={isTabActive("admin", path)}
              title={t("breadcrumbs./administration")}
              to={adminTarget(currentOrgId)}
            />
          </MyFarmOutroStepPop>
        </Cell>
        <Cell>
          <NavItem
            eventName="account"
            Icon={PersonCircleIcon}
            isActive={isTabActive("account", path)}
            {...(isStaff ? { onLongPress: sheet.open } : {})}
            title={t("titles.my_account")}
            to="/me"
          />
        </Cell>
      </Flex>
      {isStaff ? <StaffSheet isOpen={sheet.isOpen} close={() => sheet.close()} /> : null}
    </View>
  );
}

/** The five tabs of the signed-in frame. */
export const BottomNav = memo(Bar);
