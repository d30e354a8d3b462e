import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function dentalpdf() {
  const navigation = useMainStack();
  return <TopBar title="dentalpdf" onBack={() => navigation.goBack()} />;
}
