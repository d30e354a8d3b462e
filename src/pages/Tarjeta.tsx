import { TopBar } from "../widgets/TopBar";

export function Tarjeta() {
  return <TopBar title="Tarjeta" />;
}
