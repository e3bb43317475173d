// Where the profile's footer buttons lead, by the profile's own route: each variant
// opens the forms declared under it.

export type FooterButton = 'question' | 'appointment'

const FORMS: Record<string, Record<FooterButton, string>> = {
  expertDetails: { question: '/expertQuestions', appointment: '/expertAppointment' },
  expertDetailsSearch: { question: '/expertQuestionsSearch', appointment: '/expertAppointmentSearch' },
}
const HOME_FORMS: Record<FooterButton, string> = { question: '/expertQuestionsHome', appointment: '/expertAppointmentHome' }

export interface FooterSource {
  /** the talent id the profile was opened with */
  id: string
  /** the expert record's field and name, once it is there */
  field?: string
  expertName?: string
}

export function footerTarget(routeName: unknown, button: FooterButton, source: FooterSource) {
  const path = (FORMS[String(routeName)] ?? HOME_FORMS)[button]
  if (button === 'appointment') return { path, query: { id: source.id } }
  const query: Record<string, string> = { id: source.id }
  if (source.field !== undefined) query.field = source.field
  if (source.expertName !== undefined) query.expertName = source.expertName
  return { path, query }
}
