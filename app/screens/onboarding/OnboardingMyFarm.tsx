import { canUser, ops, schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { FrameReadFailure, useFrameFailure, useOrgContext } from "#/app/shell/contexts";
import { useSelectedOrgs } from "#/app/shell/store";
import { capitalize, Flex, SuperForm, Text, TextField } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { useSelectOrg } from "../administration/select-org/useSelectOrg";
import { onboardingSearch } from "./onboardingSearch";

type Values = { name: string };

export function OnboardingMyFarm() {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const navigate = useNavigate();
  const [{ invite }] = useSearchParams(onboardingSearch);
  // After a plain sign-in this step comes first: it settles the farm itself, staying where it is.
  const [selectedOrgs, setSelectedOrgs] = useSelectedOrgs();
  useSelectOrg({ selectedOrgs, setSelectedOrgs });
  const { org, currentOrgId } = useOrgContext();
  // The name as known at the first drawing; a later arrival does not overwrite what is being typed.
  const [initialValues] = useState<Values>(() => ({ name: org?.name ?? "" }));
  // Only who may edit the farm renames it, as on the farm's own edition screen; anyone else goes on, name unchanged.
  const mayNotRename = org !== undefined && !canUser(ops.edit, "organizations", { organization: org });
  const goOn = () => navigate("/onboarding/sensors", { search: { invite } });
  const [rename, state] = useMutation(
    currentOrgId === undefined || mayNotRename ? undefined : client.orgs.update(currentOrgId),
    { onSuccess: goOn, onError: tellFailure },
  );
  const farmFailure = useFrameFailure("farm");
  if (farmFailure !== undefined) return <FrameReadFailure failure={farmFailure} testID="my-farm-read-failure" />;
  return (
    <Flex testID="OnboardingMyFarm" $flex={1} $flexDirection="column" $gap="lg" $p="lg">
      <Text fontSize="md" $fontWeight="bold" $textAlign="center">
        {t("onboardings.start_by_setup_org")}
      </Text>
      <SuperForm<Values>
        schema={schemas.shared.named}
        initialValues={initialValues}
        onSubmit={({ name }) => (mayNotRename ? goOn() : rename({ name }))}
      >
        <Flex $flexDirection="column" $gap="md">
          <TextField
            name="name"
            label={t("models.organization.fields.name.label", undefined, { capitalize: true })}
            hideLabel
            isDisabled={mayNotRename}
            returnKeyType="done"
          />
          {/* Until the farm is selected and loaded there is no id to send the name to. */}
          <SubmitButton stretch state={state} isDisabled={currentOrgId === undefined}>
            {capitalize(t("actions.next"))}
          </SubmitButton>
        </Flex>
      </SuperForm>
    </Flex>
  );
}
