import { canUser, core, ops } from "@pelmar/client";
import { FlatList, RefreshControl } from "react-native";

import { Box, detach } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { ClientListEmptyComponent, useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { RerovazarCreateSanitaryStateNoteButton } from "./RerovazarCreateSanitaryStateNoteButton";
import { SanitaryStateNoteItem } from "./SanitaryStateNoteItem";

// Room under the last note, so that the add button never hides it.
const FOOTER_HEIGHT = 56;

/** The plot's sanitary-state notes, oldest first, as its campaign summary carries them. */
export function PlotRerovazarSanitaryStateNotes() {
  const { plotId } = useParams();
  const notes = core.dss.rerovazar.useRerovazarSanitaryStateNotes({
    plotId: typeof plotId === "number" ? plotId : undefined,
  });
  // Notes once read stay through a failed pull-down, which is told apart.
  useToldRefetchFailure(notes);
  const { plot } = notes;
  return (
    <Box $flex={1}>
      <FlatList
        data={notes.sanitaryStateNotes}
        keyExtractor={(note) => String(note.date.toSeconds())}
        renderItem={({ item }) => <SanitaryStateNoteItem note={item} />}
        refreshControl={<RefreshControl refreshing={notes.isFetching} onRefresh={() => detach(notes.refetch())} />}
        ListEmptyComponent={
          <ClientListEmptyComponent read={notes} loadingVariant="single-line" ListEmptyComponent={<ListEmpty />} />
        }
        ListFooterComponent={<Box $height={FOOTER_HEIGHT} />}
      />
      {plot !== undefined && canUser(ops.edit, "plots", { plot }) ? (
        <RerovazarCreateSanitaryStateNoteButton plot={plot} />
      ) : null}
    </Box>
  );
}
