// Browsers have no hardware back button that a page may intercept.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
