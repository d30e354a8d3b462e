/** A browser may be shared: the card is remembered only when the member asks. */
export const RECORDAR_POR_OMISION = false;
