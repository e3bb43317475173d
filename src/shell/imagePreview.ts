/** The kit's full-screen preview of pictures, opening at `start`; the control loads on first use. */
export async function previewImages(images: string[], start = 0): Promise<void> {
  const { showImagePreview } = await import('./lazy/imagePreview')
  showImagePreview({ images, startPosition: start })
}
