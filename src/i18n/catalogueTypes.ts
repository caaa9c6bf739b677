/**
 * The shape every language's catalogue must have: the English catalogue's keys, each a text. A missing or
 * extra key in another language is a type error, so no language ships incomplete.
 */
export type Catalogue<T> = { [K in keyof T]: T[K] extends string ? string : Catalogue<T[K]> };

/** "a.b_one" and "a.b_other" are the forms of one counted message "a.b" (chosen by `count`). */
type Counted<K extends string> = K extends `${infer Base}_${'one' | 'other'}` ? Base : K;

/** Every dotted path to a text of a catalogue: "common.retry", "wallet.deposit.title"… */
export type Paths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? Counted<`${P}${K}`> : Paths<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Values put into a text's `{{name}}` places; `count` also picks a counted message's form. */
export type MessageValues = Record<string, string | number>;
