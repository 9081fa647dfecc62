/*
 * Reads the signed-in account and reports whether either flag is true; without account data the
 * answer is false.
 */
import { useClient, useQuery } from "../../query";

export function useIsStaffOrSuperUser() {
  const client = useClient();
  const request = useQuery(client.me.get());
  const account = request.data;
  return { request, isStaffOrSuperUser: account?.isStaff === true || account?.isSuperuser === true };
}
