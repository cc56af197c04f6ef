/** A call that has no answer after this many milliseconds fails, so that no screen waits for good. */
export const TIME_LIMIT = 30_000;
