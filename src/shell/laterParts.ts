// Everything the first screen does not need, loaded as one part after it (the web build puts
// this module and all that only it reaches into one file of its own): the signed-in stack with
// every screen it registers, the sign-in stack's screens after its first, the onboarding tour's
// carousel, the shipped tables with the builder of their seed documents and the flash-message
// host. Reach it only through `loadLaterParts()`: a static import of it, or of a module only it
// reaches, from the start-up path puts that code back into the first download.
export { authScreens } from '@/account/authScreens';
export { Onboarding } from '@/home/onboarding/Onboarding';
export { AppNavigator } from '@/navigation/AppNavigator';
export { FlashMessageHost } from '@/ui/FlashMessageHost';
export { shippedLibraryText } from './seed/shippedLibraryText';
