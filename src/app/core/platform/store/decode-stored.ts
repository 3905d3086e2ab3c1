/** Decodes a stored JSON text; anything unreadable counts as nothing stored. */
export function decodeStored(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}
