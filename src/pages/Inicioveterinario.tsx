import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function Inicioveterinario() {
  const navigation = useMainStack();
  return <TopBar title="Inicioveterinario" onBack={() => navigation.goBack()} />;
}
