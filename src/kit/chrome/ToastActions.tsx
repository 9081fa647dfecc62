/*
 * Draws a toast's actions as a right-aligned row of borderless buttons under a dividing line.
 * Order matters: the first action gets the primary colour and the others are black. Each `id` must
 * be unique within the list, as it is the React key.
 */
import { Button } from "../buttons";
import { DelimitedFlex } from "../layout";

export type ToastAction = { id: string; label: string; onPress: () => void };

export function ToastActions({ actions }: { actions: readonly ToastAction[] }) {
  return (
    <DelimitedFlex isDelimitedOnTop $justifyContent="flex-end" $gap="sm" $pt="sm" $mt="sm">
      {actions.map((action, index) => (
        <Button
          key={action.id}
          importance="sd"
          $color={index === 0 ? "primary.500" : "grayscale.black"}
          style={{ borderWidth: 0, minWidth: 0, paddingHorizontal: 8 }}
          onPress={action.onPress}
        >
          {action.label}
        </Button>
      ))}
    </DelimitedFlex>
  );
}
