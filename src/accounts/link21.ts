// Device link between two phones. Without the native `deviceLink` it does nothing.

export function scheduleLink21(): void {}

export function setupLink21(): void {}

/** Leaving the review screen drops the pending review. */
export function cancelReview21(): void {}
