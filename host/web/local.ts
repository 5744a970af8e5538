// Local audio files chosen on this page: ids "L" + 18 hex digits mapped to
// object addresses of the files. The player asks here for a local id's
// address; a missing entry means the file is not on this device. The file
// chooser owns when files are added and forgotten.

export const LOCAL_ID = /^L[0-9a-f]{18}$/;

const files = new Map<string, string>();

export function isLocalId(id: string): boolean {
  return LOCAL_ID.test(id);
}

export function newLocalId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(9));
  return `L${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Registers an address (object URL) for a local id; false for an id of the wrong form. */
export function registerLocal(id: string, url: string): boolean {
  if (!isLocalId(id)) return false;
  const old = files.get(id);
  if (old && old !== url && old.startsWith('blob:')) URL.revokeObjectURL(old);
  files.set(id, url);
  return true;
}

/** Makes an object URL for a chosen file and registers it; returns its id. */
export function addLocalFile(file: Blob, id: string = newLocalId()): string {
  registerLocal(id, URL.createObjectURL(file));
  return id;
}

export function localUrl(id: string): string | undefined {
  return files.get(id);
}

export function forgetLocal(id: string): void {
  const url = files.get(id);
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
  files.delete(id);
}
