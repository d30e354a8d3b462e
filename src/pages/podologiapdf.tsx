import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function podologiapdf() {
  const navigation = useMainStack();
  return <TopBar title="podologiapdf" onBack={() => navigation.goBack()} />;
}
