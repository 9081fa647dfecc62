import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { EditMyPhoneNumbers } from "./EditMyPhoneNumbers";

export function MeContactInformation() {
  return (
    <MeSubPagesLayout testID="MeContactInformation">
      <EditMyPhoneNumbers />
    </MeSubPagesLayout>
  );
}
