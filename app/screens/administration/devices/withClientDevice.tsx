/*
 * Puts the device request of the current route in front of a screen. A `deviceId` that is not a
 * whole number ends at the 404 screen; otherwise QueriedResource gets the request, the predicate
 * and the screen's element.
 */
import type { Device } from "@pelmar/client";
import type { ComponentType } from "react";

import { ErrorScreen, QueriedResource } from "#/src/kit/chrome";

import { useRouteDevice } from "./useRouteDevice";

export type WithClientDeviceOptions = {
  predicate?: (device: Device) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/** Loads the device of the route's `deviceId` before drawing the screen, which gets it as `device`. */
export function withClientDevice({ predicate = always, compoProps }: WithClientDeviceOptions = {}) {
  return function wrap<P extends { device: Device }>(Screen: ComponentType<P>) {
    function WithClientDevice(props: Omit<P, "device">) {
      const { isNotFound, request } = useRouteDevice();
      if (isNotFound) return <ErrorScreen status={404} />;
      // On equal names `compoProps` wins over the caller's props, and the device over both. The
      // element is built even while `request.data` is still undefined, which the cast hides from
      // the compiler.
      const screenProps = { ...props, ...compoProps, device: request.data } as P;
      return <QueriedResource request={request} predicate={predicate} WrappedComponent={<Screen {...screenProps} />} />;
    }
    WithClientDevice.displayName = `withClientDevice(${Screen.displayName ?? Screen.name})`;
    return WithClientDevice;
  };
}
