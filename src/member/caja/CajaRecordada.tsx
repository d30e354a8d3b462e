import { useServices } from "../../services/services";
import { nombreTitular } from "../datosTarjeta";
import type { RegistroTarjeta } from "../registroTarjeta";
import { fechaYHora } from "../tarjetaGuardada";
import { tarjetaVencida } from "../tarjetaVencida";
import { VistaCaja } from "./VistaCaja";

type Props = {
  registro: RegistroTarjeta;
  cerrar: () => void;
};

/** The till view of the card remembered on this device: no login, no network, and nothing
 * of the member area beyond it. */
export function CajaRecordada({ registro, cerrar }: Props) {
  const { now } = useServices();
  const { datos, obtenida } = registro;
  return (
    <VistaCaja
      titular={nombreTitular(datos)}
      numero={datos.numeroTarjeta}
      cerrar={cerrar}
      aviso={tarjetaVencida(datos.vencimiento, now()) ? "Tarjeta vencida" : undefined}
      pie={`Datos del ${fechaYHora(obtenida)}`}
    />
  );
}
