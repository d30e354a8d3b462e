import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function Iniciopodologo() {
  const navigation = useMainStack();
  return <TopBar title="Iniciopodologo" onBack={() => navigation.goBack()} />;
}
