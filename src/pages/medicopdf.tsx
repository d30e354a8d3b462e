import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function medicopdf() {
  const navigation = useMainStack();
  return <TopBar title="medicopdf" onBack={() => navigation.goBack()} />;
}
