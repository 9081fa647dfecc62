/*
 * Draws a plus button that opens a modal of things to add for the selected organization. The
 * selection gives an id; the id gives the menu rows through addMenuItems and a record whose name
 * heads the modal. Opening, choosing and closing are each logged. A chosen row closes the modal
 * first and navigates from the close callback.
 */
import { useIntl } from "@pelmar/lexio";

import { useParamOrg } from "#/app/screens/administration/devices/useParamOrg";
import { logAddModal } from "#/app/shell/analytics";
import { useSelectedOrgs } from "#/app/shell/store";
import { capitalize, Flex, Modal, PlusSignIcon, Text, useDisclosure } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { addMenuItems } from "./addMenuItems";
import { AddModalItem } from "./AddModalItem";
import { ControlsContainer } from "./ControlsContainer";
import { headerVariants, type HeaderVariant } from "./variants";

function AddModalTitle({ orgName }: { orgName: string | undefined }) {
  const { t } = useIntl();
  return (
    <Flex $flexDirection="column" $flex={1}>
      <Text fontSize="sm" $fontWeight="medium" numberOfLines={1} adjustsFontSizeToFit>
        {orgName ?? ""}
      </Text>
      <Text fontSize="md" $fontWeight="bold" numberOfLines={1} adjustsFontSizeToFit>
        {t("addModelModal.title")}
      </Text>
    </Flex>
  );
}

/** The plus button of the main header and the menu of what the user may add to the organization in use. */
export function AddModal({ variant = "light" }: { variant?: HeaderVariant }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [selected] = useSelectedOrgs();
  // A selected child organization wins over its parent: organizationId 1 with childOrganizationId
  // 9 gives 9. When both are null the id is undefined, and addMenuItems then returns no rows.
  const orgId = selected.childOrganizationId ?? selected.organizationId ?? undefined;
  const org = useParamOrg(orgId);
  const { isOpen, open, close } = useDisclosure();
  const look = headerVariants[variant].addButton;

  const openAddModal = () => {
    logAddModal({ action: "open" });
    open();
  };
  // Rows hand their navigation in as afterClose, and it is passed on to close rather than run
  // here, so the page changes after the modal has gone. A dismissal passes nothing and just
  // closes.
  const closeAddModal = (afterClose?: () => void) => {
    logAddModal({ action: "close" });
    close(afterClose);
  };

  return (
    <>
      <ControlsContainer testID="add-modal" $p="md" $backgroundColor={look.background} $borderColor={look.border}>
        <PlusSignIcon
          testID="add-modal-button"
          accessibilityRole="button"
          accessibilityLabel={t("addModelModal.title")}
          $size="xl"
          $color={look.sign}
          onPress={openAddModal}
        />
      </ControlsContainer>
      {isOpen ? (
        <Modal isOpen close={() => closeAddModal()} title={<AddModalTitle orgName={org?.name} />}>
          <Flex $flexDirection="column" $gap="md">
            {addMenuItems(orgId, org).map(({ event, Icon, textKey, destination }) => (
              <AddModalItem
                key={event}
                Icon={Icon}
                event={event}
                onPress={() => closeAddModal(() => navigate(destination))}
              >
                {capitalize(t(textKey))}
              </AddModalItem>
            ))}
          </Flex>
        </Modal>
      ) : null}
    </>
  );
}
