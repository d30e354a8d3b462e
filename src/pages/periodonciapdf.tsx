import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function periodonciapdf() {
  const navigation = useMainStack();
  return <TopBar title="periodonciapdf" onBack={() => navigation.goBack()} />;
}
