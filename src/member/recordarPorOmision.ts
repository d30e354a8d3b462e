/** A phone is a personal device: the card is remembered until the member says otherwise. */
export const RECORDAR_POR_OMISION = true;
