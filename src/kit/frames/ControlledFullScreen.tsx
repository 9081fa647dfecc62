/*
 * Shows content in a full-screen system modal whose visibility the caller owns. The header's
 * button and the modal's own close request both run the same callback, and the modal stays until
 * the caller answers by turning isOpen false. The choice of background reaches the header too,
 * which adapts its text, border and button to it.
 */
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";
import { View, type ModalProps } from "react-native";

import { CloseButton } from "../buttons";
import { shadowStyle } from "../cards/Card";
import { Defs, LinearGradient, Rect, Stop, Svg } from "../drawing/shapes";
import { Box, Flex } from "../layout";
import { SystemModal } from "../modals/SystemModal";
import { Text } from "../Text";
import { Toaster } from "../toasts";

export type ControlledFullScreenProps = {
  children?: ReactNode;
  /** The screen's own id, by which the field that opened it names it. */
  nativeID?: string;
  isOpen: boolean;
  /**
   * Only asks for closing; a caller that leaves isOpen true keeps the screen open.
   */
  close: () => void;
  /**
   * Has no effect together with hideHeader, as the button is part of the header.
   */
  hasCloseIcon?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Wins over backgroundColor, which is not applied to the screen while this is true.
   */
  isBackgroundPelmarBlue?: boolean;
  backgroundColor?: ColorValue;
  hideHeader?: boolean;
  animationType?: ModalProps["animationType"];
  onShow?: () => void;
  onDismiss?: () => void;
};

/**
 * On iOS a React Native modal keeps to portrait unless told otherwise, so the landscape entries
 * are what let it turn with the device.
 */
const orientations: ModalProps["supportedOrientations"] = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
];
/**
 * Spread evenly from left to right: three shades give the offsets 0, 0.5 and 1. At least two are
 * needed, since one would divide 0 by 0.
 */
const blueShades = ["primary.700", "primary.500", "primary.400"] as const;

/**
 * Fills its parent by absolute position and is rendered before the header and the children, so
 * they are painted over it.
 */
function BlueGradient() {
  return (
    <View style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }} testID="pelmar-blue-background">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="fullScreenBlue" x1="0" y1="0" x2="1" y2="0">
            {blueShades.map((shade, index) => (
              <Stop key={shade} offset={index / (blueShades.length - 1)} stopColor={fromColorPathToColor(shade)} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#fullScreenBlue)" />
      </Svg>
    </View>
  );
}

type HeaderProps = Pick<
  ControlledFullScreenProps,
  "title" | "subtitle" | "hasCloseIcon" | "close" | "isBackgroundPelmarBlue" | "backgroundColor"
>;

function FullScreenHeader({
  title,
  subtitle,
  hasCloseIcon,
  close,
  isBackgroundPelmarBlue,
  backgroundColor,
}: HeaderProps) {
  // Without any background choice the header is opaque white with a shadow, and zIndex lifts that
  // shadow above the body rendered after it. Otherwise the header is transparent and lets the
  // gradient or colour show through.
  const isPlainWhite = !isBackgroundPelmarBlue && backgroundColor === undefined;
  const textColor = isBackgroundPelmarBlue ? "grayscale.white" : "grayscale.black";
  // A string title or subtitle gets the header's text style and line limit; any other node is
  // rendered as given and must bring its own colour.
  return (
    <Flex
      testID="full-screen-header"
      $minHeight={48}
      $px="lg"
      $py="sm"
      $alignItems="center"
      $backgroundColor={isPlainWhite ? "grayscale.white" : "transparent"}
      $borderBottomWidth={isBackgroundPelmarBlue ? undefined : "sm"}
      $borderColor="grayscale.100"
      style={isPlainWhite ? [shadowStyle("sm"), { zIndex: 1 }] : undefined}
    >
      <Box $flex={1}>
        {typeof title === "string" ? (
          <Text role="heading" $fontWeight="bold" $color={textColor} numberOfLines={1} ellipsis>
            {title}
          </Text>
        ) : (
          title
        )}
        {typeof subtitle === "string" ? (
          <Text fontSize="sm" $color={textColor} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </Box>
      {hasCloseIcon ? (
        <CloseButton
          onPress={close}
          rounded={isBackgroundPelmarBlue}
          $color={isBackgroundPelmarBlue ? "grayscale.white" : "grayscale.black"}
          $backgroundColor={isBackgroundPelmarBlue ? "rgba(255,255,255,0.2)" : "grayscale.100"}
        />
      ) : null}
    </Flex>
  );
}

/** A system modal over the whole app, opened and closed by its caller. */
export function ControlledFullScreen({
  children,
  nativeID,
  isOpen,
  close,
  hasCloseIcon = false,
  title,
  subtitle,
  isBackgroundPelmarBlue = false,
  backgroundColor,
  hideHeader = false,
  animationType = "none",
  onShow,
  onDismiss,
}: ControlledFullScreenProps) {
  // The modal lies above the rest of the app, so it holds a Toaster of its own for toasts to
  // appear over its content.
  return (
    <SystemModal
      nativeID={nativeID}
      visible={isOpen}
      presentationStyle="fullScreen"
      supportedOrientations={orientations}
      animationType={animationType}
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={close}
    >
      <Box $flex={1} $backgroundColor={isBackgroundPelmarBlue ? undefined : backgroundColor}>
        {isBackgroundPelmarBlue ? <BlueGradient /> : null}
        {hideHeader ? null : (
          <FullScreenHeader
            title={title}
            subtitle={subtitle}
            hasCloseIcon={hasCloseIcon}
            close={close}
            isBackgroundPelmarBlue={isBackgroundPelmarBlue}
            backgroundColor={backgroundColor}
          />
        )}
        <Box $flex={1}>{children}</Box>
        <Toaster />
      </Box>
    </SystemModal>
  );
}
