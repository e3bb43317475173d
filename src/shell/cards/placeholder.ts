/** The picture address the server gives records without a picture of their own (a build setting). */
export const PLACEHOLDER_IMAGE: string = import.meta.env.VITE_PLACEHOLDER_IMAGE_URL ?? ''

/** Whether an address is the placeholder picture: the whole address, compared as it stands. */
export function isPlaceholderImage(address: unknown, placeholder: string = PLACEHOLDER_IMAGE): boolean {
  return placeholder !== '' && address === placeholder
}

/** A picture worth drawing: set, and not the placeholder. */
export function shownPicture(address: unknown, placeholder: string = PLACEHOLDER_IMAGE): string {
  return typeof address === 'string' && address !== '' && !isPlaceholderImage(address, placeholder) ? address : ''
}
