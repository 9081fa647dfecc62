/*
 * Decodes the invitation held in the route, sorts the situation into one view kind, and either
 * leaves the screen or draws the matching content in a modal. Signed-out and malformed links leave
 * through an effect, while the kinds that need the person's decision are drawn. Both sides read
 * the same view, so the redirect and the drawing cannot disagree about the link.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef } from "react";
import { ActivityIndicator } from "react-native";

import { useLogout, useUserContext } from "#/app/shell/contexts";
import { useToken } from "#/app/shell/store";
import { Box, LogoFull, Modal, TextLinesSkeleton, useToasts } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { GoHomeLink } from "#/src/kit/chrome/GoHomeLink";
import { useNavigate, useParams } from "#/src/navigation";

import { CanNotAcceptWithCurrentUserMaybeLogout } from "./CanNotAcceptWithCurrentUserMaybeLogout";
import { InstantAcceptInvitation } from "./InstantAcceptInvitation";
import { linkView, signInRoad, type LinkView } from "./invitationLink";
import { useParsedInvitation } from "./useParsedInvitation";

// The person leaves only through the content: the home link or a prompt's button.
const stayOpen = () => {};

function Content({ view }: { view: LinkView }) {
  const logout = useLogout();
  const user = useUserContext();
  switch (view.kind) {
    case "invitedUser":
      return <InstantAcceptInvitation invitation={view.invitation} />;
    case "otherAccount": {
      // The same destination and search as for a signed-out person, handed to logout so that the
      // invitation survives the end of the session.
      const { to, search } = signInRoad(view.invitation);
      return (
        <CanNotAcceptWithCurrentUserMaybeLogout
          myEmail={view.myEmail}
          invitation={view.invitation}
          onLogout={() =>
            recordRejection(logout(to, search), "Signing out to accept an invitation with another account failed.")
          }
        />
      );
    }
    case "userUnavailable":
      // The account could not be read: nothing tells whose invitation this is until it is read again.
      return user.requestState.isFetching ? (
        <ActivityIndicator testID="invitation-user-loading" />
      ) : (
        <ReadFailure error={user.error} onRetry={user.retry} testID="invitation-user-error" />
      );
    case "decoding":
      return <TextLinesSkeleton id="invitation-link" />;
    // Signed-out and malformed links draw nothing here because the effect is already leaving, and
    // loadingUser is drawn by the parent before this component is used.
    default:
      return null;
  }
}

/** The modal that leads the person who opened an invitation link to the right place. */
export function AcceptInvitationByEmail() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { addErrorToast } = useToasts();
  const { invitationBase64 } = useParams();
  const { invitation, isDecodeError } = useParsedInvitation(invitationBase64);
  const [token] = useToken();
  const { me, requestState } = useUserContext();
  // A token that is null or undefined counts as signed out. The account's address may still be
  // undefined while the user loads or after a failed read.
  const view = linkView({
    invitation,
    isDecodeError,
    isSignedIn: token !== null && token !== undefined,
    isUserLoading: requestState.isLoading,
    myEmail: me?.email,
  });
  // Leaving must happen once. The effect runs again whenever a dependency changes, and without
  // this flag a render before unmounting could repeat the toast and the navigation. A ref keeps
  // the flag without causing a render.
  const left = useRef(false);

  useEffect(() => {
    if (left.current) return;
    if (view.kind === "signedOut") {
      left.current = true;
      const { to, search } = signInRoad(view.invitation);
      // Replacing the entry keeps the link out of the history: going back would otherwise reopen
      // it and redirect again.
      navigate(to, { search, replace: true });
    } else if (view.kind === "malformed") {
      left.current = true;
      addErrorToast(t("errors.unknown"));
      navigate("/", { replace: true });
    }
  }, [view, navigate, addErrorToast, t]);

  return (
    <Modal isOpen close={stayOpen} hasCloseIcon={false}>
      <Box testID="AcceptInvitationByEmail" $gap="lg" $alignItems="center">
        <LogoFull width={196} height={64} />
        {view.kind === "loadingUser" ? (
          <ActivityIndicator testID="invitation-user-loading" />
        ) : (
          <>
            <Content view={view} />
            <GoHomeLink />
          </>
        )}
      </Box>
    </Modal>
  );
}
