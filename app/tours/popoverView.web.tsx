import { forwardRef, useEffect, useRef, useState, type ComponentProps } from "react";
import type Popover from "react-native-popover-view";

type PopoverClass = typeof Popover;
type PopoverProps = ComponentProps<PopoverClass>;

let loaded: PopoverClass | undefined;
let loading: Promise<PopoverClass> | undefined;

function loadPopover(): Promise<PopoverClass> {
  loading ??= import("react-native-popover-view").then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A failed fetch shows no pop-over; the next one to open asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The anchored pop-over of the tours. In a browser its library comes when a first pop-over opens, so that the
 * screens it stands over do not wait for it.
 */
export const PopoverView = forwardRef<Popover, PopoverProps>(function PopoverView(props, ref) {
  const [Loaded, setLoaded] = useState<PopoverClass | undefined>(() => loaded);
  const isVisible = props.isVisible === true;
  const wasAsked = useRef(false);
  const { onCloseComplete } = props;
  useEffect(() => {
    if (Loaded !== undefined) return undefined;
    if (!isVisible) {
      // Closed again before its library came: it is done closing all the same.
      if (wasAsked.current) onCloseComplete?.();
      wasAsked.current = false;
      return undefined;
    }
    wasAsked.current = true;
    let mounted = true;
    loadPopover().then(
      (view) => mounted && setLoaded(() => view),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded, isVisible, onCloseComplete]);
  return Loaded === undefined ? null : <Loaded ref={ref} {...props} />;
});
