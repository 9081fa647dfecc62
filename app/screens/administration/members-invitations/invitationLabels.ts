/*
 * Turns an invitation's raw fields into what the screens show: a recipient's name and the look of
 * a status. Both functions are pure, so lists, details and tests can call them without rendering.
 */
import { enums, type Invitation } from "@pelmar/client";
import type { ColorPath } from "@pelmar/theme";

const filled = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/** Who an invitation went to: the farm's name for a network's invitation, else the person's, else the address. */
export function recipientLabel(
  invitation: Pick<Invitation, "recipientOrgName" | "recipientName" | "recipientEmail">,
  isNetwork: boolean,
): string {
  // With the farm name "Ferme B" and the person "Bea", a network invitation gives "Ferme B" and a
  // member invitation gives "Bea". A missing farm name falls through to the person.
  if (isNetwork && filled(invitation.recipientOrgName)) return invitation.recipientOrgName;
  if (filled(invitation.recipientName)) return invitation.recipientName;
  return invitation.recipientEmail;
}

export type StatusLook = { name: string; background: ColorPath; color: ColorPath };

const { InvitationStatus } = enums;

/**
 * The type promises a look for any number although only these codes have one, so read the table
 * through the function below, which checks the key first.
 */
const statusLooks: Readonly<Record<number, StatusLook>> = {
  [InvitationStatus.pending]: { name: "pending", background: "primary.500", color: "grayscale.white" },
  [InvitationStatus.accepted]: { name: "accepted", background: "feedback.success.500", color: "grayscale.black" },
  [InvitationStatus.declined]: { name: "declined", background: "feedback.error.500", color: "grayscale.black" },
  [InvitationStatus.duplicated]: { name: "duplicated", background: "grayscale.500", color: "grayscale.white" },
  [InvitationStatus.invalid]: { name: "invalid", background: "feedback.warning.500", color: "grayscale.black" },
  [InvitationStatus.cancel]: { name: "cancel", background: "feedback.error.500", color: "grayscale.black" },
};

/** The badge of a status; none for a code outside the table. */
export const statusLookOf = (status: number): StatusLook | undefined =>
  Object.hasOwn(statusLooks, status) ? statusLooks[status] : undefined;
