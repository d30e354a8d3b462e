import { TopBar } from "../widgets/TopBar";

export function Inicio() {
  return <TopBar title="Línea de Productos" />;
}
