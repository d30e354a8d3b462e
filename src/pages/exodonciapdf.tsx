import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function exodonciapdf() {
  const navigation = useMainStack();
  return <TopBar title="exodonciapdf" onBack={() => navigation.goBack()} />;
}
