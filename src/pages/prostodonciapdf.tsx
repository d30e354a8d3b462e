import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function prostodonciapdf() {
  const navigation = useMainStack();
  return <TopBar title="prostodonciapdf" onBack={() => navigation.goBack()} />;
}
