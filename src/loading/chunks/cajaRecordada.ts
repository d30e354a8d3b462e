// The till view: the remembered card's, the one thing the start-up shell opens without a
// session, fetched with the welcome screen so it is there offline; and the card page's, so the
// codes' drawing lives in this chunk alone instead of in the code every later screen shares.
import { CajaRecordada } from "../../member/caja/CajaRecordada";
import { VistaCaja } from "../../member/caja/VistaCaja";

export const PANTALLAS = { CajaRecordada, VistaCaja };
