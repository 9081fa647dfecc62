/*
 * Draws the headquarters editor over the background map, one step at a time: first the point, then
 * its name. The steps share nothing but the route's search parameters, which carry the chosen
 * centre from one to the other. The right to edit is checked before either of them is mounted.
 */
import { canUser, ops } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { Badge, Box, CloseButton, Flex, Text } from "#/src/kit";
import { AccessDenied, withClientOrg } from "#/src/kit/chrome";
import { useSearchParams } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { HeadquarterForm } from "./HeadquarterForm";
import { headquarterSearch, nameStep } from "./headquarterSearch";
import { LocationStep } from "./LocationStep";

function HeadquarterEditor({ org }: { org: Org }) {
  // A missing `step`, or one other than `nameStep`, falls back to the location step.
  const [{ step }] = useSearchParams(headquarterSearch);
  const { goBack } = useGoBack();
  // With `box-none` the frame itself takes no touches, so a pan between its controls can reach the
  // map underneath.
  return (
    <Flex testID="EditHeadquarter" $flex={1} $flexDirection="column" $gap="md" pointerEvents="box-none">
      <Flex $alignItems="center" $justifyContent="space-between" $px="lg" $pt="md">
        <Badge $backgroundColor="primary.500" $borderColor="primary.800" $borderWidth="sm" $py="xs">
          <Text $color="grayscale.white">{org.name}</Text>
        </Badge>
        <Box $backgroundColor="grayscale.white" $borderRadius="rounded">
          <CloseButton onPress={goBack} />
        </Box>
      </Flex>
      {step === nameStep ? <HeadquarterForm org={org} /> : <LocationStep org={org} />}
    </Flex>
  );
}

function Editor({ org }: { org: Org }) {
  return canUser(ops.edit, "organizations", { organization: org }) ? <HeadquarterEditor org={org} /> : <AccessDenied />;
}

export const EditHeadquarter = withClientOrg<Org>()(Editor);
