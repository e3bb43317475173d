import { variantTable } from '@/shell/router/variants'

// Where the profile's footer buttons lead, by the profile's own route: each variant
// opens the forms declared under it.

export type FooterButton = 'question' | 'appointment'

const HOME_FORMS = { question: '/expertQuestionsHome', appointment: '/expertAppointmentHome' } as const

export const FORMS = variantTable(
  {
    expertDetails: { question: '/expertQuestions', appointment: '/expertAppointment' },
    expertDetailsSearch: { question: '/expertQuestionsSearch', appointment: '/expertAppointmentSearch' },
    expertDetailsHome: HOME_FORMS,
    talentDetails: HOME_FORMS,
  },
  'expertDetailsHome',
  { talentDetails: 'the profile under a further name, declared without children: it opens the forms of the home variant' },
)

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
  const path = FORMS.of(routeName)[button]
  if (button === 'appointment') return { path, query: { id: source.id } }
  const query: Record<string, string> = { id: source.id }
  const field = queryValue(source.field)
  const expertName = queryValue(source.expertName)
  if (field !== undefined) query.field = field
  if (expertName !== undefined) query.expertName = expertName
  return { path, query }
}
