import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function laboratoriopdf() {
  const navigation = useMainStack();
  return <TopBar title="laboratoriopdf" onBack={() => navigation.goBack()} />;
}
