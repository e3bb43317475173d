import { textOfKey } from '@/locale'

/** The texts a form gives its picture field. */
export interface PictureTexts {
  /** above the picker, with `tips` after it in a lighter tone */
  heading?: string
  tips?: string
  /** under the add icon */
  add: string
  /** toast for a file of another type, once per such file */
  wrongType: string
  /** on an item while it uploads */
  uploading: string
  /** on an item whose upload failed */
  failed: string
}

/**
 * The picture texts of a form whose message group carries the usual keys (`upload`,
 * `uploadTips`, `addImg`, `imgLoding`, `lodingVideo`, `error`), looked up now: call it
 * while drawing so that a language switch shows.
 */
export function pictureTexts(group: string): PictureTexts {
  return {
    heading: textOfKey(`${group}.upload`),
    tips: textOfKey(`${group}.uploadTips`),
    add: textOfKey(`${group}.addImg`),
    wrongType: textOfKey(`${group}.imgLoding`),
    uploading: textOfKey(`${group}.lodingVideo`),
    failed: textOfKey(`${group}.error`),
  }
}
