// Cloud25: cloud sync of settings and library. Without accounts it does nothing.

export const Cloud25 = {
  schedule(): void {},
  resume(): void {},
  favourites(): void {},
  start(): void {},
};
