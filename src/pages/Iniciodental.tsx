import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function Iniciodental() {
  const navigation = useMainStack();
  return <TopBar title="Iniciodental" onBack={() => navigation.goBack()} />;
}
