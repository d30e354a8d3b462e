import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function applepdf() {
  const navigation = useMainStack();
  return <TopBar title="applepdf" onBack={() => navigation.goBack()} />;
}
