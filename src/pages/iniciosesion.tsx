import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function InicioSesion() {
  const navigation = useMainStack();
  return <TopBar title="InicioSesion" onBack={() => navigation.goBack()} />;
}
