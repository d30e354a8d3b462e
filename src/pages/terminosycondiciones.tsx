import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function terminosycondiciones() {
  const navigation = useMainStack();
  return <TopBar title="terminosycondiciones" onBack={() => navigation.goBack()} />;
}
