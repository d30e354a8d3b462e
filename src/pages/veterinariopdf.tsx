import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function veterinariopdf() {
  const navigation = useMainStack();
  return <TopBar title="veterinariopdf" onBack={() => navigation.goBack()} />;
}
