// Car feed: station groups offered to the car screen. Without `carData` nothing is sent.

export function updateCar(): void {}
