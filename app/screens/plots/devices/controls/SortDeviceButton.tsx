/*
 * Offers the sort options in a modal and hands the chosen field and direction to the caller.
 * Options are known by their position in `sortOptions`, which serves as the radio value and as the
 * index to read the choice back.
 */
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import type { PlotCreationStepProps } from "#/app/screens/plots/create/stepProps";
import { Modal, SortByAlphaIcon, useDisclosure } from "#/src/kit";
import { RadioGroupPrimitive } from "#/src/kit/fields";

import { ControlButton } from "./ControlButton";
import { sortOptions } from "./deviceControls";

export type SortDeviceButtonProps = {
  setOrder: PlotCreationStepProps["setOrder"];
  /**
   * Comes from the caller and only lights the dot, so the dot can be on while no option is
   * checked.
   */
  hasActiveSortOptions: boolean;
};

/** Orders the offered devices; the modal shows only the option last chosen here, none at first. */
export function SortDeviceButton({ setOrder, hasActiveSortOptions }: SortDeviceButtonProps) {
  const { t } = useIntl();
  const modal = useDisclosure();
  const [chosen, setChosen] = useState<number>();
  const choose = (value: number) => {
    const option = sortOptions[value];
    // Pressing the option already chosen returns before the close: nothing is written and the
    // modal stays open.
    if (value === chosen || option === undefined) return;
    setChosen(value);
    setOrder(option.sortBy, option.sortOrder);
    modal.close();
  };
  return (
    <>
      <ControlButton
        icon={SortByAlphaIcon}
        label={t("models.plot.creation.sort_devices_title")}
        onPress={modal.open}
        isActive={hasActiveSortOptions}
      />
      <Modal isOpen={modal.isOpen} close={modal.close} title={t("models.plot.creation.sort_devices_title")}>
        <RadioGroupPrimitive
          hideLabel
          options={sortOptions.map(({ textKey }, value) => ({ value, label: t(textKey) }))}
          value={chosen}
          onChange={choose}
        />
      </Modal>
    </>
  );
}
