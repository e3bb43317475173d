import type { TextKey } from '@/locale'
// The checks of the question form, in order; each refusal is the message key of its toast.

export interface QuestionState {
  /** the trimmed text */
  message: string
  /** pictures stored so far */
  pictures: number
  /** an upload still on its way */
  uploading: boolean
}

export function questionRefusal({ message, pictures, uploading }: QuestionState): TextKey | null {
  if (!message) return 'expertQuestions.questionsDescription'
  // stored pictures count: one still uploading is not there yet
  if (pictures === 0) return 'expertQuestions.imgSubmit'
  if (uploading) return 'expertQuestions.imgWait'
  return null
}
