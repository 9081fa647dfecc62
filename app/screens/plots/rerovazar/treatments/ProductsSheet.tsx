/*
 * Lists the selectable products in a bottom sheet and reports each press to the parent, which owns
 * the selection. Nothing is kept here: a row looks selected when its value is among the ids passed
 * in.
 */
import { useIntl } from "@pelmar/lexio";
import { FlatList } from "react-native";

import { Box, Button, Text } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { SelectOptionItem } from "#/src/kit/forms/select";
import { BottomSheet } from "#/src/kit/modals";

export type ProductsSheetProps = {
  isOpen: boolean;
  /**
   * Serves both the sheet's own dismissal and the button at its foot. That button submits nothing,
   * since each press on a row has already been reported.
   */
  close: () => void;
  options: readonly { value: string; label: string }[];
  selectedIds: readonly string[];
  /**
   * Called for selected and unselected rows alike, so the parent works out whether the press adds
   * or removes.
   */
  onToggle: (productId: string) => void;
};

// The partner's lists run long: rows are drawn a batch at a time.
const BATCH = 12;

/** The products of the current disease as multiple-choice rows. */
export function ProductsSheet({ isOpen, close, options, selectedIds, onToggle }: ProductsSheetProps) {
  const { t } = useIntl();
  return (
    <BottomSheet isOpen={isOpen} close={close}>
      <Box $p="lg" $gap="md" $maxHeight={560}>
        <Text $fontWeight="bold">{t("dss.rerovazar.actions.add_another_treatment_product")}</Text>
        <FlatList
          data={options}
          keyExtractor={(option) => option.value}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          removeClippedSubviews
          renderItem={({ item }) => (
            <SelectOptionItem
              isMultiChoice
              isSelected={selectedIds.includes(item.value)}
              onPress={() => onToggle(item.value)}
            >
              {item.label}
            </SelectOptionItem>
          )}
          ListEmptyComponent={<ListEmpty />}
        />
        <Button importance="sd" stretch onPress={close}>
          {t("actions.add")}
        </Button>
      </Box>
    </BottomSheet>
  );
}
