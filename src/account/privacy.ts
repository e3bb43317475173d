/**
 * The product web site's privacy page (a build setting) replaces the whole
 * page: the consent box of the login screens and the about screen open it.
 */
export function openPrivacyPage(): void {
  const address = import.meta.env.VITE_PRIVACY_URL ?? ''
  if (address) window.location.href = address
}
