import { forwardRef, useEffect, useRef, type ComponentProps } from "react";
import type Popover from "react-native-popover-view";

import { laterModule, useLaterModule } from "#/src/kit/later";

type PopoverProps = ComponentProps<typeof Popover>;

const popoverLibrary = laterModule<typeof Popover>(() =>
  import("react-native-popover-view").then((module) => module.default),
);

/**
 * The anchored pop-over of the tours. In a browser its library comes when a first pop-over opens, so that the
 * screens it stands over do not wait for it; a failed fetch shows no pop-over.
 */
export const PopoverView = forwardRef<Popover, PopoverProps>(function PopoverView(props, ref) {
  const isVisible = props.isVisible === true;
  const Loaded = useLaterModule(popoverLibrary, isVisible);
  const wasAsked = useRef(false);
  const { onCloseComplete } = props;
  useEffect(() => {
    if (Loaded !== undefined) return;
    // Closed again before its library came: it is done closing all the same.
    if (!isVisible && wasAsked.current) onCloseComplete?.();
    wasAsked.current = isVisible;
  }, [Loaded, isVisible, onCloseComplete]);
  return Loaded === undefined ? null : <Loaded ref={ref} {...props} />;
});
