/** Hex digits of a version-4 UUID from the platform's random source, when it has one. */
function uuid(): string {
  const platformCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (platformCrypto?.randomUUID) return platformCrypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const random = Math.floor(Math.random() * 16);
    return (slot === 'x' ? random : (random % 4) + 8).toString(16);
  });
}

/** A fresh marker for each refused add: the sheet reacts to every new value. */
export const newErrorMarker = (): string => `error ${uuid()}`;
