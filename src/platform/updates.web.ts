/** The web build and the tests have no over-the-air updates. */
export async function syncUpdates(): Promise<void> {}
