/*
 * Wraps tabs of the bar in the tour steps that need more than fixed props: a text with a link in
 * it, or a condition on the farm's devices. Each wrapper draws its children whether or not a tour
 * is running, so the tab inside stays usable.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { TourPop } from "#/app/tours";
import { useMyFarmDevices } from "#/app/tours/engine";
import { TranslatedText } from "#/src/kit";

import { MyFarmPicture, PictureFrame, UniversesPicture } from "./tourPictures";

type Children = { children?: ReactNode };

/**
 * The keys of this table are also the type of the accepted tour names, so a tour added here
 * becomes valid for FindOutMorePop at once.
 */
const findOutMoreKeys = {
  discover_irrigation: "tours.discover_irrigation.stepItems.find_out_more.0",
  discover_universes: "tours.discover_universes.stepItems.find_out_more.0",
} as const;

export type FindOutMoreTour = keyof typeof findOutMoreKeys;

export function FindOutMorePop({ children, link, tourName }: Children & { link: string; tourName: FindOutMoreTour }) {
  const { t, locales } = useIntl();
  // Both tours share these two labels: French gets the call to read more, any other locale the
  // invitation to contact a referent.
  const linkText =
    locales.current === "fr" ? t("tours.discover_universes.find_out_more_cta") : t("tours.contact_referent");
  // Decides per text of the step: an empty one is dropped, one without the link placeholder is
  // kept as it is, and one with it is drawn again from its translation key, so that the address
  // and label become a real link.
  const processItem = (text: string): ReactNode => {
    if (text === "") return null;
    if (!text.includes("{new_feat_link_url}")) return text;
    return (
      <TranslatedText
        tkey={findOutMoreKeys[tourName]}
        vars={{ new_feat_link_url: link, new_feat_link_text: linkText }}
        stopPropagation
      />
    );
  };
  return (
    <TourPop
      tourName={tourName}
      stepName="find_out_more"
      placement="center"
      flexed
      header={
        <PictureFrame>
          <UniversesPicture />
        </PictureFrame>
      }
      processItem={processItem}
    >
      {children}
    </TourPop>
  );
}

/** Only a farm with more than one device measuring a my-farm metric gets the first my-farm steps. */
export function MyFarmFirstStepPop({ children }: Children) {
  // When the answer about the devices turns this from a fragment into pop-overs, React mounts the
  // children anew, so state held inside the tab would be lost at that moment.
  const { hasMyFarmPops, firstDeviceId } = useMyFarmDevices();
  if (!hasMyFarmPops) return <>{children}</>;
  // Both nested steps receive the same device, or no such prop at all when there is none.
  const deviceProps = firstDeviceId === undefined ? {} : { firstDeviceId };
  return (
    <TourPop
      tourName="my_farm"
      stepName="discover"
      placement="center"
      flexed
      header={
        <PictureFrame>
          <MyFarmPicture />
        </PictureFrame>
      }
      {...deviceProps}
    >
      <TourPop tourName="my_farm" stepName="better_farm_monitoring" placement="center" flexed {...deviceProps}>
        {children}
      </TourPop>
    </TourPop>
  );
}

export function MyFarmOutroStepPop({ children }: Children) {
  return (
    <TourPop tourName="my_farm" stepName="outro" placement="top" flexed>
      {children}
    </TourPop>
  );
}
