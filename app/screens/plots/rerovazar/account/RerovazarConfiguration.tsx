/*
 * Draws the state of the farm's partner account as the shared hook reports it: nothing, a spinner,
 * a read failure, the content, or the forms still needed. AccountSetUp serves an account that is
 * missing or incomplete, while AccountEditor reopens the configuration form for one already set
 * up. Both hand success back to the hook's callbacks, and both tell configuration errors through
 * the same toast.
 */
import { core, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { Box, Button, useToasts } from "#/src/kit";
import { InfoCard, ReadFailure } from "#/src/kit/chrome";

import { RerovazarConfigureUser } from "./RerovazarConfigureUser";
import { RerovazarConnect } from "./RerovazarConnect";
import { RerovazarCreateUser } from "./RerovazarCreateUser";

export type RerovazarConfigurationProps = {
  organizationId: number;
  /** Set by the plot summary card: a configured account is not edited there. */
  isSummary?: boolean;
  children?: ReactNode;
};

function useConfigurationErrorToast() {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  return (error: RequestError) => addErrorToast(core.dss.rerovazar.configurationErrorText(intl, error));
}

/**
 * Undefined is taken out of the hook's result because RerovazarConfiguration returns before
 * passing it to the inner components.
 */
type Configuration = NonNullable<ReturnType<typeof core.dss.rerovazar.useRerovazarConfiguration>>;

function AccountEditor({ configuration }: { configuration: Configuration }) {
  const { t } = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  const onError = useConfigurationErrorToast();
  if (!isOpen) {
    return (
      <Box $alignItems="flex-end">
        <Button onPress={() => setIsOpen(true)}>{t("dss.rerovazar.actions.configure_rerovazar_account")}</Button>
      </Box>
    );
  }
  return (
    <RerovazarConfigureUser
      org={configuration.org}
      initialValues={configuration.editUserConfigInitialValues}
      onSuccess={() => {
        // The hook is told first, then the editor closes; a refused save goes to onError instead
        // and leaves the form open.
        configuration.onUserConfigEditionSuccess();
        setIsOpen(false);
      }}
      onError={onError}
    />
  );
}

function AccountSetUp({ configuration }: { configuration: Configuration }) {
  const { t } = useIntl();
  const onError = useConfigurationErrorToast();
  const { org, showLoginForm, onUserLoginOrCreationSuccess } = configuration;
  // This case comes first because the account is already linked and only its configuration is
  // left, so neither log-in nor creation is offered.
  if (configuration.hasIncompleteUser) {
    return (
      <RerovazarConfigureUser
        org={org}
        initialValues={configuration.configureUserInitialValues}
        onSuccess={onUserLoginOrCreationSuccess}
        onError={onError}
      />
    );
  }
  return (
    <Box $gap="md">
      {showLoginForm ? (
        <RerovazarConnect
          org={org}
          initialValues={{ epicureUsername: configuration.epicureUsername }}
          onSuccess={onUserLoginOrCreationSuccess}
        />
      ) : (
        <RerovazarCreateUser
          org={org}
          initialValues={configuration.createUserInitialValues}
          onSuccess={onUserLoginOrCreationSuccess}
        />
      )}
      <Box $alignItems="center">
        <Button importance="sd" onPress={configuration.toggleBetweenLoginOrCreateUser}>
          {t(showLoginForm ? "models.account.actions.register" : "actions.go_back_to_login")}
        </Button>
      </Box>
    </Box>
  );
}

/** The farm's partner account: the content once it is configured, else the forms that link and configure it. */
export function RerovazarConfiguration({ organizationId, isSummary = false, children }: RerovazarConfigurationProps) {
  const { t } = useIntl();
  const configuration = core.dss.rerovazar.useRerovazarConfiguration({ organizationId, isSummary });
  // With no configuration even the children are held back, as happens when the farm's option is
  // not active.
  if (configuration === undefined) return null;
  if (configuration.isLoading) return <ActivityIndicator testID="rerovazar-account-loading" />;
  // Returning here keeps both the content and the set-up forms off the screen while the account's
  // real state is unknown; the retry reads it again.
  if (configuration.hasAccountReadFailure) {
    return <ReadFailure error={configuration.accountReadError} onRetry={configuration.retryAccountRead} />;
  }
  const { canConfigureAccount } = configuration;
  // The editor stands above the content and does not replace it, so the tool stays visible during
  // an edit. Someone who may not configure the account sees only the information card when set-up
  // is incomplete.
  return (
    <Box $gap="md">
      {configuration.allowUserConfigEdition && canConfigureAccount ? (
        <AccountEditor configuration={configuration} />
      ) : null}
      {configuration.isConfigComplete ? (
        children
      ) : (
        <>
          <InfoCard
            type="tip"
            title={t("dss.rerovazar.info_card_title")}
            message={configuration.userNotConfiguredMessage}
          />
          {canConfigureAccount ? <AccountSetUp configuration={configuration} /> : null}
        </>
      )}
    </Box>
  );
}
