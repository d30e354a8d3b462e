import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function CrearCuenta() {
  const navigation = useMainStack();
  return <TopBar title="CrearCuenta" onBack={() => navigation.goBack()} />;
}
