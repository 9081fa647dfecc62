import { useIntl } from "@pelmar/lexio";
import { useState, type ReactNode } from "react";
import { ScrollView } from "react-native";

import { Box, Button, Text } from "#/src/kit";
import { SupportContactInfos } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";

export type OptionActivatorLayoutMoreInformationsProps = { advice: string; close: () => void };

/** The advice about an option, read before its activation. */
export function OptionActivatorLayoutMoreInformations({ advice, close }: OptionActivatorLayoutMoreInformationsProps) {
  const { t } = useIntl();
  return (
    <ScrollView>
      <Box $p="lg" $gap="lg">
        <Text>{advice}</Text>
        <Box $alignItems="flex-end">
          <Button onPress={close}>{t("actions.understand")}</Button>
        </Box>
        <SupportContactInfos />
      </Box>
    </ScrollView>
  );
}

export type OptionActivatorLayoutProps = {
  advice?: string;
  title: string;
  subtitle: string;
  close: () => void;
  children?: ReactNode;
};

export function OptionActivatorLayout({ advice, title, subtitle, close, children }: OptionActivatorLayoutProps) {
  // Once understood, the advice stays hidden for as long as the page lives.
  const [isAdviceRead, setIsAdviceRead] = useState(false);
  const showsAdvice = advice !== undefined && advice !== "" && !isAdviceRead;
  return (
    // The close icon's press event is no follow-up to run.
    <ControlledFullScreen isOpen hasCloseIcon close={() => close()} title={title} subtitle={subtitle}>
      {showsAdvice ? (
        <OptionActivatorLayoutMoreInformations advice={advice} close={() => setIsAdviceRead(true)} />
      ) : (
        <Box $flex={1}>{children}</Box>
      )}
    </ControlledFullScreen>
  );
}
