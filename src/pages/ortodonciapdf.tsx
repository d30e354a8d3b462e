import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function ortodonciapdf() {
  const navigation = useMainStack();
  return <TopBar title="ortodonciapdf" onBack={() => navigation.goBack()} />;
}
