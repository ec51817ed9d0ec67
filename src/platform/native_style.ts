// Android keeps its system parts light through the app config's `userInterfaceStyle`, which the
// launch screen does not depend on there; the web has none.
export function keepNativePartsLight(): void {}
