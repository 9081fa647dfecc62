import { View } from "react-native";

import { ErrorScreen } from "../../../src/kit/chrome/ErrorScreen";

export function PageNotFound() {
  return (
    <View testID="PageNotFound">
      <ErrorScreen status={404} />
    </View>
  );
}
