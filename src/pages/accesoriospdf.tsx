import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function accesoriospdf() {
  const navigation = useMainStack();
  return <TopBar title="accesoriospdf" onBack={() => navigation.goBack()} />;
}
