/*
 * Ends the headquarters editor: the centre is read from the route, the user types a name, and one
 * update of the organization sends both. Success leads to the organization's menu with a toast; a
 * failure leaves the form and the typed name in place.
 */
import { schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { Card, Flex, SuperForm, TextField, useToasts } from "#/src/kit";
import { SubmitButton, useNamedFailureToast } from "#/src/kit/chrome";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { headquarterSearch } from "./headquarterSearch";

/**
 * The route may lack a coordinate, as in `?latitude=47.2&step=headquarter-name`, hence the two
 * shapes: this one before the schema's check, CheckedValues after it.
 */
type HeadquarterValues = { name: string; lat: number | undefined; lng: number | undefined };
type CheckedValues = { name: string; lat: number; lng: number };

/** Names the headquarters at the centre recorded by the location step, and saves both. */
export function HeadquarterForm({ org }: { org: Pick<Org, "id" | "headquarter"> }) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  // The coordinates have no field on the screen. They travel as initial values, so that the schema
  // checks them together with the name.
  const [{ latitude, longitude }] = useSearchParams(headquarterSearch);
  const [save, state] = useMutation(client.orgs.update(org.id), {
    onSuccess: () => {
      navigate(`/administration/${org.id}`);
      addSuccessToast(t("models.organization.actions.edit_headquarter_success"));
    },
    onError: (error) => tellFailure(t("models.organization.actions.edit_headquarter_error"), error),
  });
  return (
    <Card $mx="lg" $p="lg">
      <SuperForm<HeadquarterValues>
        schema={schemas.shared.headquater}
        initialValues={{ name: org.headquarter?.name ?? "", lat: latitude, lng: longitude }}
        // The schema has refused missing coordinates before this runs.
        onSubmit={(values) => {
          // The cast converts nothing; it holds only as long as the schema requires both
          // coordinates.
          const { name, lat, lng } = values as CheckedValues;
          return save({ headquarter: { name, lat, lng } });
        }}
      >
        <Flex $flexDirection="column" $gap="md">
          <TextField
            name="name"
            label={t("models.organization.headquarters.nameOf")}
            placeholder={t("models.organization.headquarters.headquarter_name")}
          />
          <SubmitButton state={state} />
        </Flex>
      </SuperForm>
    </Card>
  );
}
