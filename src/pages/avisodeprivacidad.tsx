import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function avisodeprivacidad() {
  const navigation = useMainStack();
  return <TopBar title="avisodeprivacidad" onBack={() => navigation.goBack()} />;
}
