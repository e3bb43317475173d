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
  /** the expert record's field and name, once it is there (as the server sent them) */
  field?: unknown
  expertName?: unknown
}

/** A value the query carries: a text, a number written out; nothing for anything else. */
const queryValue = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined

export function footerTarget(routeName: unknown, button: FooterButton, source: FooterSource) {
  const path = (FORMS[String(routeName)] ?? HOME_FORMS)[button]
  if (button === 'appointment') return { path, query: { id: source.id } }
  const query: Record<string, string> = { id: source.id }
  const field = queryValue(source.field)
  const expertName = queryValue(source.expertName)
  if (field !== undefined) query.field = field
  if (expertName !== undefined) query.expertName = expertName
  return { path, query }
}
