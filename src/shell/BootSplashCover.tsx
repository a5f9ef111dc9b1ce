// On a phone the native boot splash covers the screen until the navigator switch hides it.
export function BootSplashCover() {
  return null;
}
