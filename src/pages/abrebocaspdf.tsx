import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function abrebocaspdf() {
  const navigation = useMainStack();
  return <TopBar title="abrebocaspdf" onBack={() => navigation.goBack()} />;
}
