// The baseline the app's start-up is measured against: what Expo SDK 56 itself ships.
import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Bare</Text>
    </View>
  );
}

registerRootComponent(App);
