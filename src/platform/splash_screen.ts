// The web page has no launch screen: its first frame is the app's.
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}
