import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function terminosycondiciones1() {
  const navigation = useMainStack();
  return <TopBar title="terminosycondiciones1" onBack={() => navigation.goBack()} />;
}
