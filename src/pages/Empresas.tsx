import { TopBar } from "../widgets/TopBar";

export function Empresas() {
  return <TopBar title="Distribuidores autorizados" />;
}
