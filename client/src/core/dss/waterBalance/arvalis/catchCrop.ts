import type { ArvalisIntermediaryCrop } from "../../../../resources/waterBalanceArvalis";

type CatchCrop = Partial<ArvalisIntermediaryCrop> | null | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null;

export function isCipanFilled(cipan: CatchCrop): cipan is ArvalisIntermediaryCrop {
  return (
    isSet(cipan) &&
    isSet(cipan?.startDate) &&
    isSet(cipan?.raisingDate) &&
    isSet(cipan?.destructionDate) &&
    isSet(cipan?.development)
  );
}

/** A catch crop is declared once all its values are given and its days come in order, start strictly first. */
export function checkIntermediaryCropFilled(cipan: CatchCrop): boolean {
  if (!isCipanFilled(cipan)) return false;
  const start = cipan.startDate.getTime();
  const raising = cipan.raisingDate.getTime();
  return start < raising && cipan.destructionDate.getTime() >= raising;
}
