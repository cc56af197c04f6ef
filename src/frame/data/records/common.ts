/** A day: "2017-05-03" when read, "2017-5-3" when written. */
export type DayText = string;

/** A day with a time, joined by a blank or a "T". */
export type DateTimeText = string;

/** Yes or no, as a number. */
export type Bit = 0 | 1;

/** A number when read. Once edited in a text field, it is written as the typed text. */
export type TypedNumber = number | string;

/** A record to be created: the server assigns the key. */
export type New<T> = Omit<T, 'pkey' | 'id'>;
