/** One turn of the spinner's arc. */
export const SPINNER_TURN_MS = 1000;
