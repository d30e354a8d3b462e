import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function avisodeprivacidad1() {
  const navigation = useMainStack();
  return <TopBar title="avisodeprivacidad1" onBack={() => navigation.goBack()} />;
}
