import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function fichapdf() {
  const navigation = useMainStack();
  return <TopBar title="fichapdf" onBack={() => navigation.goBack()} />;
}
