import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function Iniciomedico() {
  const navigation = useMainStack();
  return <TopBar title="Iniciomedico" onBack={() => navigation.goBack()} />;
}
