import { canUser, core, useClient, useMutation, useQuery, type ResourceAction } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { FrameReadFailure, FrameReadPending, useFrameFailure, useUserContext, type Org } from "#/app/shell/contexts";
import { Box, detach, Modal, PersonIcon, Text, useDisclosure } from "#/src/kit";
import { ErrorScreen, useFailureToast, useSetBreadcrumbsCtxKey, withClientOrg } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { Slot, useNavigate, useParams } from "#/src/navigation";

import { EditMember } from "./EditMember";

function MemberPage({ org }: { org: Org }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const navigate = useNavigate();
  const { me } = useUserContext();
  // Who may be removed, and whether the role shown is the person's own, are told by the account: without it the
  // page says why, and offers neither on a guess.
  const meFailure = useFrameFailure("me");
  const { memberId } = useParams();
  const editor = useDisclosure();
  const membersPath = `/administration/${org.id}/members`;
  const [remove, removal] = useMutation(memberId === undefined ? undefined : client.members.deletion(memberId), {
    onError: tellFailure,
  });
  // Once removal starts the member is gone: its page asks no more for it.
  const isRemoving = removal.isPending || removal.isSuccess;
  const request = useQuery(memberId === undefined ? undefined : client.members.get(memberId), {
    enabled: memberId !== undefined && !isRemoving,
  });
  const member = request.data;
  useSetBreadcrumbsCtxKey("user", member?.name);
  // A member read once stays through a failed re-read, which is told once.
  useToldRefetchFailure(request);

  const mayEdit = canUser("edit", "members", { organization: org });
  const mayDelete = core.members.canRemoveMember({ organization: org, myEmail: me?.email, member });
  const actions: ResourceAction[] = [];
  if (mayEdit) {
    actions.push({
      id: "edit",
      label: t("actions.edit", undefined, { capitalize: true }),
      iconName: "Edit",
      onPress: editor.open,
    });
  }
  if (mayDelete) {
    actions.push({
      id: "delete",
      label: t("actions.delete"),
      iconName: "Bin",
      isDanger: true,
      state: removal,
      onPress: async () => {
        await remove(undefined);
        navigate(membersPath);
      },
    });
  }

  const hero = (
    <Box $alignItems="center" $gap="md" $p="lg">
      <PersonIcon rounded $size="xl" $backgroundColor="primary.500" $color="grayscale.white" />
      <Text $fontWeight="bold" $textAlign="center">
        {member?.name}
      </Text>
    </Box>
  );
  // The page stands on its member: without it, the route's error screen says why and asks again.
  if (request.isError && member === undefined)
    return <ErrorScreen error={request.error} onRetry={() => detach(request.refetch())} />;
  return (
    <AdminItemDetailsLayout
      headerActions={actions}
      headerContent={hero}
      tabs={[{ isTab: true, path: `${membersPath}/${memberId}` }]}
    >
      {meFailure === undefined ? null : <FrameReadFailure failure={meFailure} testID="member-rights-failure" />}
      <Slot />
      {mayEdit && member !== undefined ? (
        <Modal isOpen={editor.isOpen} close={editor.close}>
          {me === undefined ? (
            <FrameReadPending failure={meFailure} testID="member-edit-me-failure" />
          ) : (
            <EditMember member={member} onSuccess={editor.close} />
          )}
        </Modal>
      ) : null}
    </AdminItemDetailsLayout>
  );
}

export const AdminOrgMemberLayout = withClientOrg<Org>()(MemberPage);
