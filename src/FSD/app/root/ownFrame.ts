/**
 * True when this page is the app's own payment frame coming back: the web payment page returns
 * the customer to the app's checkout link inside the frame the app opened it in. The app around
 * the frame reads that address; a second app started inside it would take the link for itself
 * (and lead the frame on to the menu before the address is read).
 */
export function isInsideOwnFrame(): boolean {
  if (typeof window === 'undefined' || !window.parent || window.parent === window) return false;
  try {
    return window.parent.location.origin === window.location.origin;
  } catch {
    // Another site's frame: its address cannot be read, and it is not ours.
    return false;
  }
}
