/*
 * Draws a member farm's details as a list, once the wrapper has loaded the membership and its
 * network, with fields in the rows when the user may edit.
 */
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { DescriptionList } from "#/src/kit/chrome";

import { adherentFarmRows, canEditCustomer } from "./adherentFarmRows";
import { withClientAdherentFarmAndOrg, type AdherentFarmAndOrg } from "./withClientAdherentFarmAndOrg";

function AdherentFarmRows({ adherentFarm, org }: AdherentFarmAndOrg) {
  const { t } = useIntl();
  // The time is read on each render, so the membership is judged against the present moment and
  // not the moment the page opened.
  const editable = canEditCustomer(org, adherentFarm, new Date());
  return (
    <ScrollView testID="AdminNetworkAdherentFarm" keyboardShouldPersistTaps="handled">
      <DescriptionList items={adherentFarmRows({ t, adherentFarm, editable })} discardOnClose />
    </ScrollView>
  );
}

/** The rows of a member farm page, drawn inside its customer form. */
export const AdminNetworkAdherentFarm = withClientAdherentFarmAndOrg()(AdherentFarmRows);
