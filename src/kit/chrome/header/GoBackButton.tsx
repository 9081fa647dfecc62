import type { ColorValue } from "@pelmar/theme";

import { usePathname } from "../../../../app/shell/navigation";
import { useGoBack } from "../../../../app/shell/useGoBack";
import { Icons } from "../../icons";
import type { MarginValue } from "../../layout";
import { Link } from "../../links";
import { closeTarget } from "./goBackRule";

export type GoBackButtonProps = {
  $backgroundColor?: ColorValue;
  $color?: ColorValue;
  $mr?: MarginValue;
  onPress?: () => void;
};

export function GoBackButton({ $backgroundColor, $color, $mr, onPress }: GoBackButtonProps) {
  const pathname = usePathname();
  const { goBack } = useGoBack();
  const target = closeTarget(pathname);
  const look = { $backgroundColor, $color, $mr, $size: "lg", $p: "sm", rounded: true } as const;
  if (target !== undefined) {
    return (
      <Link to={target} accessibilityLabel="close">
        <Icons.Close {...look} />
      </Link>
    );
  }
  return <Icons.ArrowBack {...look} accessibilityLabel="back" onPress={onPress ?? goBack} />;
}
