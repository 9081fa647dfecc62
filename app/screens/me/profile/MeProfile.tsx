/*
 * Draws the name form inside the layout of the account sub-pages.
 */
import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { EditMyInfos } from "./EditMyInfos";

export function MeProfile() {
  return (
    <MeSubPagesLayout testID="MeProfile">
      <EditMyInfos />
    </MeSubPagesLayout>
  );
}
