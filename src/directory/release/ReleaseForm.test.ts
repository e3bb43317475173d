/*
 * Drives the mounted release form through its fields and pickers against a mocked network. One
 * helper fills a form ready to send, another submits it and waits until the button stops loading,
 * and a recorder collects the bodies posted to the publish path. The recorder has to start before
 * the submit, since it hears only requests that begin after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import ReleaseForm from './ReleaseForm.vue'

const ADD = '/authorize/docking/section/one/purchaseinfo/add'

/** The bodies the form publishes. */
function recordPublications() {
  const sent: Record<string, unknown>[] = []
  standIn.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request body can be read only once and a handler
    // may need it too.
    if (new URL(request.url).pathname === ADD) sent.push(await request.clone().json())
  })
  return sent
}

// Without this a recorder would stay subscribed and go on collecting during later tests.
afterEach(() => standIn.events.removeAllListeners())

const inBody = (selector: string) => document.body.querySelector<HTMLElement>(selector)

/** Confirms the popup picker of a field on its first entry. */
async function pickFirst(form: VueWrapper, field: string, popup: string) {
  await form.find(`[data-test="field-${field}"]`).trigger('click')
  await flushPromises()
  inBody(`[data-test="${popup}"] .van-picker__confirm`)!.click()
  await flushPromises()
}

/** A purchase form filled with good entries, then `texts` typed over them. */
async function filled(texts: Record<string, string> = {}) {
  const form = mount(ReleaseForm, { props: { kind: 'purchase' }, global: { plugins: [messageTranslator] }, attachTo: document.body })
  await vi.waitFor(async () => {
    await flushPromises()
    expect(form.vm).toBeTruthy()
  })
  const type = (field: string, text: string) => form.find(`[data-test="field-${field}"]`).find('input').setValue(text)
  await type('title', '收购青稞')
  await pickFirst(form, 'category', 'column-popup')
  await type('price', '12.00')
  await type('amount', '20')
  await pickFirst(form, 'unit', 'column-popup')
  await form.find('[data-test="field-origin"]').trigger('click')
  // The regions come by request, so the first option is awaited before it is clicked.
  await vi.waitFor(() => expect(inBody('[data-test="origin-popup"] .van-cascader__option')).not.toBeNull())
  inBody('[data-test="origin-popup"] .van-cascader__option')!.click()
  // Taking a first-level region opens a second column; the next line picks from index 1 and needs
  // it drawn.
  await vi.waitFor(() => expect(document.body.querySelectorAll('[data-test="origin-popup"] .van-cascader__options')).toHaveLength(2))
  document.body.querySelectorAll<HTMLElement>('[data-test="origin-popup"] .van-cascader__options')[1].querySelector<HTMLElement>('.van-cascader__option')!.click()
  await flushPromises()
  // The start goes before the end: without a start, a tap on the end opens no picker and there
  // would be no confirm button to click.
  await pickFirst(form, 'start', 'date-popup-start')
  await pickFirst(form, 'end', 'date-popup-end')
  await type('linkMan', '次仁')
  await type('phone', '13908910021')
  // The overrides come last, so a blank title replaces the good one while the other entries stay
  // good, and a refusal can be put down to that field.
  for (const [field, text] of Object.entries(texts)) await type(field, text)
  return form
}

async function submit(form: VueWrapper) {
  await form.find('form').trigger('submit')
  // Polls until the button has stopped loading, so that even a delayed reply is in before the
  // checks run.
  await vi.waitFor(async () => {
    await flushPromises()
    expect(form.find('[data-test="release-submit"]').classes()).not.toContain('van-button--loading')
  })
  await flushPromises()
}

describe('the free texts of the release form', () => {
  it.each([
    ['an empty title is refused', { title: '' }, 'title', null],
    ['a title of blanks is refused', { title: '   ' }, 'title', null],
    ['a contact of blanks is refused', { linkMan: ' \t ' }, 'linkMan', null],
    ['a title with blanks around it goes as typed', { title: ' a ' }, null, { title: ' a ' }],
    ['a contact with blanks around it goes as typed', { linkMan: ' a ' }, null, { linkMan: ' a ' }],
  ])('%s', async (_, texts, marked, body) => {
    const sent = recordPublications()
    const form = await filled(texts)
    await submit(form)
    if (marked) {
      // refused as an empty field is: marked, without a message of its own
      expect(form.find(`[data-test="field-${marked}"]`).classes()).toContain('van-field--error')
      expect(sent).toEqual([])
    } else {
      expect(sent).toHaveLength(1)
      // Only the named keys are compared. The title ' a ' must arrive with both blanks, though
      // blanks alone are refused.
      expect(sent[0]).toMatchObject({ ...body, classityId: '蔬菜', regionCode: expect.any(String) })
    }
  })
})

describe('sending the release form', () => {
  it('a second tap while the first is out publishes nothing more; the form clears after success', async () => {
    // The 200 ms delay keeps the first request unanswered while the further submits arrive.
    standIn.use(http.post(`*${ADD}`, async () => (await delay(200), HttpResponse.json({ status: 0, message: '', data: null }))))
    const sent = recordPublications()
    const form = await filled()
    await form.find('form').trigger('submit')
    await form.find('form').trigger('submit')
    // This is the third submit, and it also waits for the answer: three triggers, one body
    // expected.
    await submit(form)
    expect(sent).toHaveLength(1)
    expect((form.find('[data-test="field-title"] input').element as HTMLInputElement).value).toBe('')
  })
})
