import { parseEmailInvitation, type ParsedEmailInvitation } from "@pelmar/client";
import { useEffect, useState } from "react";

export type ParsedInvitationState = { invitation: ParsedEmailInvitation | null; isDecodeError: boolean };

const decoding: ParsedInvitationState = { invitation: null, isDecodeError: false };

function decode(text: string | undefined): ParsedInvitationState {
  if (text === undefined) return { invitation: null, isDecodeError: true };
  try {
    return { invitation: parseEmailInvitation(text), isDecodeError: false };
  } catch {
    return { invitation: null, isDecodeError: true };
  }
}

/** The invitation of a link's text, decoded once the caller has shown. */
export function useParsedInvitation(text: string | undefined): ParsedInvitationState {
  const [state, setState] = useState(decoding);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the placeholder shows until the link is read
    setState(decode(text));
  }, [text]);
  return state;
}
