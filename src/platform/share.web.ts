export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
  } else {
    await navigator.clipboard?.writeText(message);
  }
}
