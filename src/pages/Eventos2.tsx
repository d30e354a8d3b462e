import { TopBar } from "../widgets/TopBar";

export function Eventos2() {
  return <TopBar title="Eventos" />;
}
