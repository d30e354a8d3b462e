import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";

export function anestesiapdf() {
  const navigation = useMainStack();
  return <TopBar title="anestesiapdf" onBack={() => navigation.goBack()} />;
}
