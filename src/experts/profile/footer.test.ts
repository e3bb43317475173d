/*
 * Checks where footerTarget leads for each profile route and button, and what the query carries.
 * The routes `expertDetailsHome` and `talentDetails` are expected to open the same forms.
 */
import { describe, expect, it } from 'vitest'
import { footerTarget } from './footer'

const source = { id: '1375601937146494971', field: '牦牛养殖', expertName: '次仁多吉' }

describe('the profile’s footer', () => {
  it.each([
    ['expertDetails', 'question', '/expertQuestions'],
    ['expertDetails', 'appointment', '/expertAppointment'],
    ['expertDetailsSearch', 'question', '/expertQuestionsSearch'],
    ['expertDetailsSearch', 'appointment', '/expertAppointmentSearch'],
    ['expertDetailsHome', 'question', '/expertQuestionsHome'],
    ['expertDetailsHome', 'appointment', '/expertAppointmentHome'],
    ['talentDetails', 'question', '/expertQuestionsHome'],
    ['talentDetails', 'appointment', '/expertAppointmentHome'],
  ] as const)('from %s, %s opens %s', (routeName, button, path) => {
    // A question takes the id, field and name along, an appointment only the id, though both get
    // the same source.
    const query = button === 'question' ? source : { id: source.id }
    expect(footerTarget(routeName, button, source)).toEqual({ path, query })
  })

  // The number 12 goes out as "12"; an absent value, an object or a list leaves its key out, and
  // the id remains.
  it.each<[string, unknown, unknown, Record<string, string>]>([
    ['before the expert record is there', undefined, undefined, { id: '7' }],
    ['of another type in the record', { text: '牦牛养殖' }, ['次仁多吉'], { id: '7' }],
    ['a number for the field', 12, null, { id: '7', field: '12' }],
  ])('sends the field and name only as texts: %s', (_, field, expertName, query) => {
    expect(footerTarget('expertDetails', 'question', { id: '7', field, expertName })).toEqual({ path: '/expertQuestions', query })
  })
})
