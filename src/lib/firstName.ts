/** The text of a name before its first space; the whole name when it has none; "" without a name. */
export function firstName(name: string | undefined | null): string {
  if (typeof name !== 'string') {
    return '';
  }
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}
