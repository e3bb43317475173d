import type { TextKey } from '@/locale'
import { PHONE_RULES } from '@/shell/phone'

// The checks of the consultation form, in order; each refusal is the message key of its toast.

export interface ConsultationState {
  category: unknown
  expert: unknown
  /** the trimmed text */
  message: string
  /** as typed, and sent so: a text of blanks is none, and the field's rule must hold */
  phone: string
  uploading: boolean
}

export function consultationRefusal(form: ConsultationState): TextKey | null {
  if (form.category === null || form.category === undefined) return 'informationList.qxzzxzjlb'
  if (form.expert === null || form.expert === undefined) return 'informationList.qxzzj'
  if (!form.message) return 'informationList.qsrzxnr'
  if (!form.phone.trim()) return 'informationList.qsrlxdh'
  // the rule the field shows in red holds the form back too
  if (!PHONE_RULES.elevenFrom1.test(form.phone)) return 'informationList.qsrlxdh'
  if (form.uploading) return 'informationList.imgWait'
  return null
}
