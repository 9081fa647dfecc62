/*
 * Serves one sample member, an administrator, as a page or a single record. The download reuses
 * the empty export file of the devices mock, and changing a role returns the member with its role
 * unchanged.
 */
import { OrgRole } from "../core/enums";
import type { Member } from "../resources/members";
import { mockedExportFile } from "./devices";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedMember: Member = {
  id: 1,
  creationDate: 1,
  orgId: 1,
  role: OrgRole.admin,
  email: "member@example.org",
  name: "test",
};

export const membersMock = mockedFamily("members", {
  get: answers(mockedMember),
  getMany: answers(mockedPaginatedResponse([mockedMember])),
  getPage: answers(mockedPaginatedResponse([mockedMember])),
  updateRole: answers(mockedMember),
  deletion: answersNothing(),
  download: answers(mockedExportFile),
});
