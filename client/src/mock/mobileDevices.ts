import type { MobileDevice } from "../resources/mobileDevices";
import { answers, answersNothing, mockedFamily } from "./family";

export const mockedMobileDevice: MobileDevice = {
  id: 3,
  uniqueId: "0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D",
  name: "My Ios phone",
  brand: "Apple",
  lastLoggedInAt: 1631604245,
};

// The real list of phones is a plain list, not a page.
export const mobileDevicesMock = mockedFamily("mobileDevices", {
  getMany: answers([mockedMobileDevice]),
  update: answers(mockedMobileDevice),
  delete: answersNothing(),
});
