import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function Contacto() {
  const navigation = useMainStack();
  return <TopBar title="Contacto" onBack={() => navigation.goBack()} />;
}
