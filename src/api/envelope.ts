/** Readers shared by the area decoders: the envelope's page count, lists, amounts. None of them throws. */
import { asList, asNumber, isObject } from '../lib/decode';

/** `meta.totalPages` of a body; absent or unreadable counts as one page. */
export function totalPagesOf(meta: unknown): number {
  const pages = isObject(meta) ? asNumber(meta.totalPages) : undefined;
  return pages !== undefined && pages >= 1 ? Math.floor(pages) : 1;
}

/** An amount as a number; a missing or unreadable one shows as 0. */
export function amountOf(value: unknown): number {
  return asNumber(value) ?? 0;
}

/** The readable items of a list, in order; anything that is not a list is an empty one. */
export function readList<T>(value: unknown, decode: (item: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const item of asList(value)) {
    const decoded = decode(item);
    if (decoded) {
      out.push(decoded);
    }
  }
  return out;
}
