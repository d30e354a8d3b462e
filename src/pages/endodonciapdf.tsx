import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function endodonciapdf() {
  const navigation = useMainStack();
  return <TopBar title="endodonciapdf" onBack={() => navigation.goBack()} />;
}
