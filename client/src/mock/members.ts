import { OrgRole } from "../core/enums";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedMember = {
  id: 1,
  creationDate: "1",
  orgId: 1,
  role: OrgRole.admin,
  email: "member@example.org",
  name: "test",
};

export const membersMock = mockedFamily("members", {
  get: answers(mockedMember),
  updateRole: answers(mockedMember),
  getMany: answers(mockedPaginatedResponse([mockedMember])),
  getPage: answers(mockedPaginatedResponse([mockedMember])),
  download: answers({}),
  deletion: answersNothing(),
});
