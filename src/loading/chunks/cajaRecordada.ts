// The till view of the remembered card: the one thing the start-up shell opens without a
// session, fetched with the welcome screen so it is there offline.
import { CajaRecordada } from "../../member/caja/CajaRecordada";

export const PANTALLAS = { CajaRecordada };
