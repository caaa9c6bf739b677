/**
 * Whether a navigation of the inline page may go ahead inside the view: the inline page itself, srcdoc
 * frames and the allowed origins. data: pages are refused, so outside code cannot swap in a page of its own
 * making (a fake sign-in form, say) inside the app's frame.
 */
export function isNavigationAllowed(url: string, allowedOrigins: string[]): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) {
    return true;
  }
  const origin = originOf(url);
  return origin !== null && allowedOrigins.some(allowed => allowed.toLowerCase() === origin);
}

/** The https origin of an address, lower-cased; null for any other scheme. */
export function originOf(url: string): string | null {
  const match = /^(https:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}
