import { forwardRef, lazy, Suspense, useState, type ComponentProps } from "react";
import type Popover from "react-native-popover-view";

const Loaded = lazy(() => import("react-native-popover-view"));

type PopoverViewProps = ComponentProps<typeof Popover>;

/**
 * The anchored pop-over of the tours, whose library loads the first time one opens: a page where no tour shows
 * never fetches it. Once drawn it stays, so that its closing animation runs as on the phones.
 */
export const PopoverView = forwardRef<Popover, PopoverViewProps>(function PopoverView(props, ref) {
  const [wanted, setWanted] = useState(props.isVisible === true);
  if (!wanted && props.isVisible === true) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Loaded ref={ref} {...props} />
    </Suspense>
  );
});
