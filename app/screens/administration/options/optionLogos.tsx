/*
 * Gives each option code a component that draws its logo at a requested height. The pictures are
 * bundled with the app and bound to their components once, when the module loads. Callers look a
 * component up by code and need no special case for options without a picture.
 */
import { enums } from "@pelmar/client";
import type { ComponentType } from "react";
import { Image, type ImageProps, type ImageSourcePropType } from "react-native";

import abelio from "../../../../assets/images/option-logos/abelio.png";
import agrigenio from "../../../../assets/images/option-logos/agrigenio.png";
import arvalis from "../../../../assets/images/option-logos/arvalis.png";
import brisquel from "../../../../assets/images/option-logos/brisquel.png";
import corvane from "../../../../assets/images/option-logos/corvane.png";
import cropTracking from "../../../../assets/images/option-logos/cropTracking.png";
import cumulativeSum from "../../../../assets/images/option-logos/cumulativeSum.png";
import dudedEreviz from "../../../../assets/images/option-logos/dudedEreviz.png";
import irrelis from "../../../../assets/images/option-logos/irrelis.png";
import kestrum from "../../../../assets/images/option-logos/kestrum.png";
import mileos from "../../../../assets/images/option-logos/mileos.png";
import movida from "../../../../assets/images/option-logos/movida.png";
import nimbrel from "../../../../assets/images/option-logos/nimbrel.png";
import rerovazar from "../../../../assets/images/option-logos/rerovazar.png";
import rimpro from "../../../../assets/images/option-logos/rimpro.png";
import semiloni from "../../../../assets/images/option-logos/semiloni.png";
import sms100 from "../../../../assets/images/option-logos/sms100.png";
import ulvex from "../../../../assets/images/option-logos/ulvex.png";
import vintel from "../../../../assets/images/option-logos/vintel.png";
import vitimeteo from "../../../../assets/images/option-logos/vitimeteo.png";
import wago from "../../../../assets/images/option-logos/wago.png";
import waterBalance from "../../../../assets/images/option-logos/waterBalance.png";
import xarvio from "../../../../assets/images/option-logos/xarvio.png";
import zavida from "../../../../assets/images/option-logos/zavida.png";

/**
 * `source` is taken out because the component is already bound to its picture. `height` is made a
 * required number, as it alone sets the size and the width only has an upper limit.
 */
export type OptionLogoProps = Omit<ImageProps, "source" | "height"> & { height: number };

/**
 * The union of the enum's values, used as the record's key type below: a code added to the enum
 * without an entry there fails to type-check.
 */
type OptionCode = (typeof enums.OptionCode)[keyof typeof enums.OptionCode];

/**
 * Builds the component for one picture. It is called at module level and not while rendering, so
 * each component keeps its identity; a new one on each render would make React unmount and remount
 * the image.
 */
function logo(source: ImageSourcePropType | undefined): ComponentType<OptionLogoProps> {
  function OptionLogo({ height, style, ...imageProps }: OptionLogoProps) {
    // An option registered without a picture still has a component, which draws nothing and leaves
    // no gap of the requested height.
    if (source === undefined) return null;
    // The order of the props decides what a caller may change: `resizeMode` comes before the
    // spread and can be overridden, `source` comes after it and cannot. The caller's style is last
    // in the array, so it wins over the height and the maximum width. "contain" keeps the whole
    // picture visible in its proportions when the width limit applies.
    return (
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        {...imageProps}
        source={source}
        style={[{ height, maxWidth: "100%" }, style]}
      />
    );
  }
  return OptionLogo;
}

/**
 * The two `waterBalanceArvalis` codes share one picture, and `waterBalanceRI`, `ftpExport` and
 * `weatherMeasure` are entered with undefined because the record demands an entry for every code.
 */
const code = enums.OptionCode;

/** The picture of each option; the options without one draw nothing. */
export const optionLogos: Readonly<Record<OptionCode, ComponentType<OptionLogoProps>>> = {
  [code.abelio]: logo(abelio),
  [code.agrigenio]: logo(agrigenio),
  [code.xarvio]: logo(xarvio),
  [code.zavida]: logo(zavida),
  [code.waterBalance]: logo(waterBalance),
  [code.waterBalanceArvalisMono]: logo(arvalis),
  [code.waterBalanceArvalisMulti]: logo(arvalis),
  [code.waterBalanceRI]: logo(undefined),
  [code.brisquel]: logo(brisquel),
  [code.corvane]: logo(corvane),
  [code.cropTracking]: logo(cropTracking),
  [code.cumulativeSum]: logo(cumulativeSum),
  [code.rerovazar]: logo(rerovazar),
  [code.ftpExport]: logo(undefined),
  [code.dudedEreviz]: logo(dudedEreviz),
  [code.irrelis]: logo(irrelis),
  [code.kestrum]: logo(kestrum),
  [code.mileos]: logo(mileos),
  [code.movida]: logo(movida),
  [code.nimbrel]: logo(nimbrel),
  [code.rimpro]: logo(rimpro),
  [code.semiloni]: logo(semiloni),
  [code.ulvex]: logo(ulvex),
  [code.vintel]: logo(vintel),
  [code.vitimeteo]: logo(vitimeteo),
  [code.wago]: logo(wago),
  [code.weatherMeasure]: logo(undefined),
  [code.sms100]: logo(sms100),
};
