/*
 * Draws one target's name on a single line, trimmed first so that " Vigne " with a comma reads
 * "Vigne,".
 */
import { core } from "@pelmar/client";

import { Text } from "#/src/kit";

export type TargetNameProps = {
  target: NonNullable<Parameters<typeof core.utils.useItemName>[0]>;
  withComma?: boolean;
};

export function TargetName({ target, withComma = false }: TargetNameProps) {
  // The name comes from a hook, which is why each target needs a component rather than a call
  // inside a loop.
  const name = core.utils.useItemName(target).trim();
  return (
    <Text numberOfLines={1} ellipsis>
      {withComma ? `${name}, ` : name}
    </Text>
  );
}
