import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function operatoriapdf() {
  const navigation = useMainStack();
  return <TopBar title="operatoriapdf" onBack={() => navigation.goBack()} />;
}
