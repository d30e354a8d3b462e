import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function Perfil() {
  const navigation = useMainStack();
  return <TopBar title="Perfil" onBack={() => navigation.goBack()} />;
}
