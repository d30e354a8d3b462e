/** The client's time limit ran out. Named apart so its text can say so; its text form stays
 * "Error: …", as for a connection that drops. */
export class TiempoAgotado extends Error {}
