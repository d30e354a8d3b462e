import { TopBar } from "../widgets/TopBar";

export function Mas() {
  return <TopBar title="Más" />;
}
