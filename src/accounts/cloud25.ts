// Cloud25: cloud sync of settings and library. Without accounts it offers only
// these three operations, and they do nothing.

export const Cloud25 = {
  start(): void {},
  schedule(): void {},
  /** One favourite change: the track id and whether it was added. */
  favorite(_id: string, _added: boolean): void {},
};
