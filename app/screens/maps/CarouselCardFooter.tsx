/*
 * Shows the update information in a centred, wrapping container delimited on top, handing its
 * props through unchanged.
 */
import { DelimitedFlex } from "#/src/kit";

import { UpdateInformation, type UpdateInformationProps } from "../plots/irrigation/cards/UpdateInformation";

export function CarouselCardFooter(props: UpdateInformationProps) {
  return (
    <DelimitedFlex isDelimitedOnTop $justifyContent="center" $flexWrap="wrap" $pt="sm" $mt="sm">
      <UpdateInformation {...props} />
    </DelimitedFlex>
  );
}
