/*
 * Books an expert and takes appointments through refusal, acceptance, closing, rating and entry to
 * the video call, seen as the farmer or as the expert depending on the token seeded. Requests are
 * recorded from before the first page opens, so counts include the first load, and a second load
 * of the appointment proves that a change was followed by a fresh fetch. Delays and failures apply
 * to the next call of a path, so they are set before the tap or navigation that causes it. Some
 * tests change the hash inside the running page, which keeps the earlier screen in the history
 * beneath the new one.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, bridgeCalls, delayNext, failNext, TOKEN, ANDROID_UA, IOS_UA, mainPaths, informationPaths, el, callsTo, type PlatformCall } from './support'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'

// Booking an expert, and the appointment details up to the video-call hand-over.

const EXPERT_TOKEN = issueToken(String(USERS[1].record.id))
/**
 * The user behind TOKEN. It is kept as text because the video hand-over is expected to carry the
 * user id as a string.
 */
const FARMER_ID = String(USERS[0].record.id)
/**
 * Two ids for one expert: the screens are addressed with this one, and the expert record is looked
 * up by it, while a booking has to send the id of that record, EXPERT_RECORD.
 */
const TALENT = '1375601937146494971'
const EXPERT_RECORD = '1402213386729619457'
/**
 * These ids lie beyond the range in which a Number is exact, so the sum is done in BigInt and
 * turned into text at the end. n counts from 0: appointment(0) ends in 0145 and appointment(7) in
 * 0152.
 */
const appointment = (n: number) => (1458814489266950144n + BigInt(n + 1)).toString()
const CALL_NO_ROOM = appointment(0)
const TO_DECIDE = appointment(7)
const CALL_WITH_ROOM = appointment(8)
const CLOSED_UNRATED = appointment(10)
const FIND = informationPaths.userAppointmentFindById
const CHANGE = informationPaths.userAppointmentAcceptanceById
const CREATE_ROOM = mainPaths.createRoom
const UPDATE_ROOM = mainPaths.userAppointmentUpdateRoom
const ADD = mainPaths.userAppointmentAdd

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Looked up inside the card, so a status shown elsewhere on the page is not matched.
 */
const chip = (page: Page) => page.locator('[data-test="appointment-card"] [data-test="status"]')
/**
 * Reads the latest call to the path. With no call, or a call without a body, it gives an empty
 * object, so the comparison fails with a readable difference and not with a parse error.
 */
const bodyOf = (calls: PlatformCall[], path: string) => JSON.parse(callsTo(calls, path).at(-1)?.body ?? '{}')

/** The home tab, drawn: the router follows a changed address once its first navigation is over. */
async function openHome(page: Page) {
  await open(page, '/home')
  await expect(page.locator('.van-tabbar-item--active')).toHaveCount(1)
}

/**
 * The token decides which side of the appointment is looking; it has to be in storage before the
 * address is opened.
 */
async function openAs(page: Page, token: string, path: string) {
  await seed(page, { storage: { ACCESS_TOKEN: token } })
  await open(page, path)
}

test('a booking: the checks in order, the second type by default, a start time after November 2025, blank or wrong entries refused, one write for a double tap, back on the profile', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, TOKEN, `/expertDetails?id=${TALENT}&expert=true`)
  // the router follows a changed address once its first navigation is over
  await expect(page.locator('[data-test="person-name"]')).toHaveText('次仁多吉')
  // Setting the hash keeps the document and puts the form above the profile in the history, which
  // is what the return to the profile at the end relies on. The id is passed as an argument
  // because the function runs in the browser and can't see the constants of the test.
  await page.evaluate((id) => (location.hash = `#/expertAppointment?id=${id}`), TALENT)
  await expect(el(page, 'type-row')).toBeVisible()
  const submit = el(page, 'form-submit')
  // Taps 提交 and expects it to be turned down with this text. Earlier toasts may still be in the
  // document, so the last match is taken. As the expected text moves on from call to call, it also
  // shows that the entries filled so far were accepted.
  const refusal = async (text: string) => {
    await submit.click()
    await expect(toast(page, text).last()).toBeVisible()
  }

  await refusal('请选择预约方式')
  await el(page, 'type-row').click()
  // Confirmed without touching the column, so the preselected type is taken: 线下面谈, sent later as
  // typeId 2. This type is also the one that makes the address required further down.
  await page.locator('.van-popup .van-picker__confirm').first().click()
  await expect(el(page, 'type-row')).toContainText('线下面谈')

  await refusal('请输入问题描述')
  await el(page, 'appointment-text').locator('textarea').fill('  合作社温室扩建，想当面请教。 ')
  await refusal('请选择预约时间')
  await el(page, 'time-row').click()
  const picker = el(page, 'time-picker')
  // Moves the year column alone. The date is then expected to be the first of January, with the
  // seconds at 00, while hour and minute are left open in the pattern.
  await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '2028' }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(el(page, 'time-row')).toContainText(/2028-01-01 \d\d:\d\d:00/)

  await refusal('请输入预约人姓名')
  const name = el(page, 'appointment-name').locator('input')
  const phone = el(page, 'appointment-phone').locator('input')
  await name.fill('  ')
  await refusal('请输入预约人姓名')
  await name.fill(' 扎西 ')
  await refusal('请输入联系电话')
  await phone.fill('   ')
  await refusal('请输入联系电话')
  // Ten digits, one short of the eleven in the number accepted next.
  await phone.fill('1380013800')
  await refusal('请输入有效的联系电话')
  await phone.fill('13800138000')
  await refusal('请输入详细地址')
  await page.getByRole('button', { name: '详细地址说明' }).click()
  await expect(toast(page, '预约方式是线下交流预约必须填写')).toBeVisible()
  await el(page, 'appointment-address').locator('input').fill(' 城关区农牧综合服务中心 ')
  // None of the refused taps above may have sent a booking.
  expect(callsTo(calls, ADD)).toHaveLength(0)
  // Holds the reply back for 600 ms, so the first booking is still under way when the second tap
  // arrives.
  await delayNext(page, ADD, 600)
  await submit.click()
  // the second tap reaches the button under the busy overlay
  await submit.dispatchEvent('click')

  await expect(page.locator('.van-dialog')).toContainText('专家预约成功')
  expect(callsTo(calls, ADD)).toHaveLength(1)
  const body = bodyOf(calls, ADD)
  // Description and address arrive without the blanks typed around them, while the name arrives as
  // typed. The expert's name, types and record id were never entered: they come from the record
  // loaded by talent id.
  expect(body).toEqual({
    address: '城关区农牧综合服务中心',
    appointmentTimeStart: expect.stringMatching(/^2028-01-01 \d\d:\d\d:00$/),
    content: '合作社温室扩建，想当面请教。',
    expertName: '次仁多吉',
    expertTypeVal: '畜牧业,兽医',
    typeId: 2,
    userName: ' 扎西 ',
    userPhone: '13800138000',
    expertId: EXPERT_RECORD,
    imgs: '',
  })
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(new RegExp(`#/expertDetails\\?id=${TALENT}&expert=true$`))
  // the form asked for the types and the expert record once, at creation
  expect(callsTo(calls, mainPaths.userAppointmentType)).toHaveLength(1)
  expect(Object.fromEntries(callsTo(calls, mainPaths.queryExpertInfoByTalentId)[0].query)).toEqual({ talentId: TALENT })
})

test('the expert refuses (an empty or blank reason stays, cancel closes, a failed change says so), then accepts; each change loads the appointment again', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, EXPERT_TOKEN, `/appointmentDetails?id=${TO_DECIDE}`)
  await expect(el(page, 'state')).toHaveText('等待受理中...')

  await el(page, 'refuse').click()
  // Picked out by the reason field it contains, so the plain confirmation dialogs of this screen
  // are not matched.
  const dialog = page.locator('.van-dialog', { has: el(page, 'refusal-reason') })
  const reason = el(page, 'refusal-reason').locator('textarea')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(toast(page, '请输入拒绝理由')).toBeVisible()
  await expect(dialog).toBeVisible()
  await dialog.locator('.van-dialog__cancel').click()
  await expect(dialog).toBeHidden()

  // blanks are no reason: the dialog stays and nothing is sent
  await el(page, 'refuse').click()
  await reason.fill('   ')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(toast(page, '请输入拒绝理由').last()).toBeVisible()
  await expect(dialog).toBeVisible()
  expect(callsTo(calls, CHANGE)).toHaveLength(0)

  // a change lost on the way says so, nothing follows, and the reason stays for the next try
  await failNext(page, CHANGE, { network: true })
  // The failure is set for one call. The lost request is still recorded, which is why its body can
  // be read below and why the count of changes reaches 2 after the next try.
  await reason.fill('该时段已有安排')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(toast(page, '提交失败，请稍后再试')).toBeVisible()
  expect(bodyOf(calls, CHANGE)).toEqual({ acceptanceStatus: 'NOTACCEPTED', acceptanceStatusText: '已拒绝', disposalResult: '该时段已有安排', id: TO_DECIDE })
  expect(callsTo(calls, FIND)).toHaveLength(1)

  // The dialog is opened again from the page, and the reason typed before the failure has to be in
  // it still.
  await el(page, 'refuse').click()
  await expect(reason).toHaveValue('该时段已有安排')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(toast(page, '处理成功')).toBeVisible()
  expect(callsTo(calls, CHANGE)).toHaveLength(2)
  expect(bodyOf(calls, CHANGE).disposalResult).toBe('该时段已有安排')
  await expect(el(page, 'state')).toContainText('已拒绝拒绝理由 ：该时段已有安排')
  // One load at opening and one after the change that succeeded; the lost change added none.
  expect(callsTo(calls, FIND)).toHaveLength(2)

  // afresh: the stand-in starts from its samples on reload
  await page.reload()
  await el(page, 'accept').click()
  await expect(page.locator('.van-dialog')).toContainText('确定要同意吗？')
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '处理成功')).toBeVisible()
  // Accepting sends no disposalResult; that field belongs to the refusal above.
  expect(bodyOf(calls, CHANGE)).toEqual({ acceptanceStatus: 'ACCEPTED', acceptanceStatusText: '已同意', id: TO_DECIDE })
  await expect(el(page, 'state')).toHaveText('等待视频时间（如需取消预约请联系专家）')
  // the expert gets no call bar
  await expect(el(page, 'call')).toHaveCount(0)
})

test('either side closes a call whose time has come; the expert is offered no rating', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, EXPERT_TOKEN, `/appointmentDetails?id=${CALL_WITH_ROOM}`)
  await expect(el(page, 'state')).toHaveText('视频通话预约时间到，请进入视频')
  await el(page, 'close-appointment').click()
  await expect(page.locator('.van-dialog')).toContainText('确定要关闭该预约吗？')
  await page.locator('.van-dialog__confirm').click()
  await expect(toast(page, '处理成功')).toBeVisible()
  expect(bodyOf(calls, CHANGE)).toEqual({ acceptanceStatus: 'OVERACCEPT', acceptanceStatusText: '已关闭', id: CALL_WITH_ROOM })
  await expect(chip(page)).toHaveText('已关闭')
  await expect(el(page, 'enter-video')).toHaveCount(0)
  // The element stays in the page with its text emptied, unlike the entry and the rating, which
  // must not exist at all.
  await expect(el(page, 'close-appointment')).toHaveText('')
  await expect(el(page, 'rate')).toHaveCount(0)
})

/**
 * Both phones against both cases. A room of null means that the appointment has none yet and one
 * must be created; a number is the room that must be handed over unchanged.
 */
const entries = [
  { phone: 'Android', userAgent: ANDROID_UA, id: CALL_NO_ROOM, room: null },
  { phone: 'iOS', userAgent: IOS_UA, id: CALL_WITH_ROOM, room: 20318554 },
  { phone: 'Android', userAgent: ANDROID_UA, id: CALL_WITH_ROOM, room: 20318554 },
  { phone: 'iOS', userAgent: IOS_UA, id: CALL_NO_ROOM, room: null },
]
// The user agent is set for a whole group, so each entry gets a group of its own. Two groups share
// a phone name, but their tests differ in title because one has a room and the other does not.
for (const { phone, userAgent, id, room } of entries) {
  test.describe(`entering the room on ${phone}`, () => {
    test.use({ userAgent })
    test(room ? 'reuses the appointment’s room' : 'creates the room and stores it first', async ({ page }) => {
      const calls = recordPlatformCalls(page)
      await openAs(page, TOKEN, `/appointmentDetails?id=${id}`)
      await el(page, 'enter-video').click()
      // The hand-over comes last, after the fresh load and, where needed, the creation and storing
      // of the room. Once it is recorded, the requests before it can be counted without waiting.
      await expect.poll(async () => (await bridgeCalls(page)).length).toBe(1)
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      const created = callsTo(calls, CREATE_ROOM)
      let roomId: unknown = room
      if (room === null) {
        expect(Object.fromEntries(created[0].query)).toEqual({ roomName: `视频通话预约${id}` })
        const stored = Object.fromEntries(callsTo(calls, UPDATE_ROOM)[0].query)
        expect(stored.userAppointmentId).toBe(id)
        // The query holds the room id as text, while the hand-over is expected to carry it as a
        // number.
        roomId = Number(stored.roomId)
      } else {
        expect(created).toHaveLength(0)
        expect(callsTo(calls, UPDATE_ROOM)).toHaveLength(0)
      }
      // the fresh load before the entry
      expect(callsTo(calls, FIND)).toHaveLength(2)
      const record = { roomId, userId: FARMER_ID, token: '' }
      const [call] = (await bridgeCalls(page)) as { handler: string; data: unknown; channel?: string }[]
      // Android receives the record as an object. iOS receives it as JSON text through a named
      // channel, and since that text is compared whole, the order of the keys in record matters:
      // roomId, userId, token.
      if (phone === 'Android') expect(call).toEqual({ handler: 'callVideoCamera', data: record })
      else expect(call).toEqual({ handler: 'callVideoCamera', data: JSON.stringify(record), channel: 'messageHandler' })
    })
  })
}

test('from a message: 去评价 opens the rating under it, and the rating loads the appointment again', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, TOKEN, `/appointmentDetailsMy?id=${CLOSED_UNRATED}`)
  await expect(chip(page)).toHaveText('已关闭')
  await el(page, 'rate').click()
  await expect(page).toHaveURL(new RegExp(`#/toEvaluateAppointmentMy\\?objectId=${CLOSED_UNRATED}&expertId=\\d+&source=APPOINTMENT$`))
  await el(page, 'rating-comment').locator('textarea').fill('专家讲得很清楚')
  await el(page, 'rating-submit').click()
  await expect(page).toHaveURL(new RegExp(`#/appointmentDetailsMy\\?id=${CLOSED_UNRATED}$`))
  // The second load is started by the rating; without it the page would go on offering 去评价 and
  // show no evaluation.
  await expect.poll(() => callsTo(calls, FIND).length).toBe(2)
  await expect(el(page, 'evaluation')).toHaveText('评价 ：专家讲得很清楚')
  await expect(el(page, 'evaluation-score')).toHaveText('5评分')
  await expect(el(page, 'rate')).toHaveCount(0)
})

test('提交 after the expert record failed to load asks for it again; a refused booking shows its message and the form stays', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await openHome(page)
  // Set while the home tab is showing, before the form exists, so that the form's own request for
  // the expert record is the one that fails.
  await failNext(page, mainPaths.queryExpertInfoByTalentId, { http: 500 })
  await page.evaluate((id) => (location.hash = `#/expertAppointment?id=${id}`), TALENT)
  await el(page, 'type-row').click()
  // Chooses 视频通话 over the preselected type. No address is entered from here on, and the booking
  // below goes out with typeId 1 and an empty address.
  await page.locator('.van-popup .van-picker__column-item, .van-popup .van-picker-column__item', { hasText: '视频通话' }).click()
  await page.locator('.van-popup .van-picker__confirm').first().click()
  await el(page, 'appointment-text').locator('textarea').fill('视频看看羊群')
  await el(page, 'time-row').click()
  const picker = el(page, 'time-picker')
  await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '2028' }).click()
  await picker.locator('.van-picker__confirm').click()
  await el(page, 'appointment-name').locator('input').fill('扎西')
  await el(page, 'appointment-phone').locator('input').fill('13800138000')
  // the form's failed call, and the profile's underneath (it is opened without the flag)
  const expertCalls = () => callsTo(calls, mainPaths.queryExpertInfoByTalentId).length
  // Both calls have to be out before 提交 is tapped; otherwise the third one, caused by the tap,
  // could not be told from them.
  await expect.poll(expertCalls).toBe(2)
  await el(page, 'form-submit').click()
  await expect(toast(page, '专家信息加载中，请稍后再试')).toBeVisible()
  await expect.poll(expertCalls).toBe(3)

  // This time the platform answers with a status and a message of its own. The message has to
  // reach the dialog as it is, and confirming it must leave the form open with its entries.
  await failNext(page, mainPaths.userAppointmentAdd, { status: 1, message: '该时段专家已有预约' })
  await el(page, 'form-submit').click()
  await expect(page.locator('.van-dialog')).toContainText('该时段专家已有预约')
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/expertAppointment\?/)
  await expect(el(page, 'appointment-name').locator('input')).toHaveValue('扎西')
  // The expert id can be right only if the repeated request, the third, filled in the record that
  // the first attempt lacked.
  expect(bodyOf(calls, mainPaths.userAppointmentAdd)).toMatchObject({ typeId: 1, address: '', expertId: EXPERT_RECORD })
})

test.describe('the start time', () => {
  // The picker shows local time and the clock below is set with an offset of +08:00, so the zone
  // is fixed to keep 10:00 reading as 10:00 on any machine.
  test.use({ timezoneId: 'Asia/Shanghai' })
  test('the picker starts at the present; a time that passed before 提交 is refused, and the picker then holds it to the present', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    // Installed before the page opens, so the app sees this time from its start. The clock runs on
    // from there, and starting at 30 seconds past leaves half a minute before the shown minute
    // changes.
    await page.clock.install({ time: new Date('2027-03-10T10:00:30+08:00') })
    await openAs(page, TOKEN, `/expertAppointment?id=${TALENT}`)
    await el(page, 'type-row').click()
    await page.locator('.van-popup .van-picker-column__item', { hasText: '视频通话' }).click()
    await page.locator('.van-popup .van-picker__confirm').first().click()
    await el(page, 'appointment-text').locator('textarea').fill('视频看看羊群')
    await el(page, 'appointment-name').locator('input').fill('扎西')
    await el(page, 'appointment-phone').locator('input').fill('13800138000')

    await el(page, 'time-row').click()
    const picker = el(page, 'time-picker')
    // no year, month or day before today
    const firstOf = (column: number) => picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').first()
    await expect(firstOf(0)).toHaveText(/^2027/)
    await expect(firstOf(1)).toHaveText(/^03/)
    await expect(firstOf(2)).toHaveText(/^10/)
    await picker.locator('.van-picker__confirm').click()
    // The present is 10:00:30 or a little later; the picker works in whole minutes and the seconds
    // are written as 00.
    await expect(el(page, 'time-row')).toContainText('2027-03-10 10:00:00')

    // The argument is minutes and seconds, so this is a jump of two minutes, from about 10:00:30
    // to 10:02:30. The chosen 10:00:00 has now passed.
    await page.clock.fastForward('02:00')
    await el(page, 'form-submit').click()
    await expect(toast(page, '预约开始时间不能早于当前时间')).toBeVisible()
    expect(callsTo(calls, ADD)).toHaveLength(0)
    await el(page, 'time-row').click()
    await picker.locator('.van-picker__confirm').click()
    // Confirmed without moving a column: the picker itself has raised the old choice to the
    // present minute. The booking is then accepted although 10:02:00 is some seconds ago, so a
    // choice within the current minute still counts as valid.
    await expect(el(page, 'time-row')).toContainText('2027-03-10 10:02:00')
    await el(page, 'form-submit').click()
    await expect(page.locator('.van-dialog')).toContainText('专家预约成功')
    expect(bodyOf(calls, ADD).appointmentTimeStart).toBe('2027-03-10 10:02:00')
  })
})

test('details that fail to load keep their bar', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await openHome(page)
  // Set from the home tab, so the first load of the appointment is the one that meets the failure.
  await failNext(page, FIND, { status: 1, message: '预约不存在' })
  await page.evaluate((id) => (location.hash = `#/appointmentDetails?id=${id}`), CALL_NO_ROOM)
  await expect(toast(page, '预约不存在')).toBeVisible()
  await expect(page.locator('.van-nav-bar__title', { hasText: '预约详情' })).toBeVisible()
  // Checked after the message has appeared. Before that, a missing card could just mean that the
  // load was still running.
  await expect(el(page, 'appointment-card')).toHaveCount(0)
})

test('entering: the blocking text stays up until the hand-over, a second tap makes no second room; a call closed meanwhile is caught', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, EXPERT_TOKEN, `/appointmentDetails?id=${CALL_NO_ROOM}`)
  await expect(el(page, 'enter-video')).toBeVisible()
  // Creating the room now takes at least 1200 ms, which leaves time for the second tap and for
  // looking at the blocking text twice.
  await delayNext(page, CREATE_ROOM, 1200)
  await el(page, 'enter-video').click()
  await expect(page.locator('.van-toast--loading')).toContainText('正在进入房间...')
  // Sent straight to the element, since an ordinary click would wait for the loading layer to go
  // away.
  await el(page, 'enter-video').dispatchEvent('click')
  // 900 ms is still inside the 1200 ms delay, so the text must be up at this point; the line after
  // next then waits for it to go.
  await page.waitForTimeout(900)
  await expect(page.locator('.van-toast--loading')).toContainText('正在进入房间...')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  expect(callsTo(calls, CREATE_ROOM)).toHaveLength(1)
  expect(callsTo(calls, UPDATE_ROOM)).toHaveLength(1)

  // the call is closed elsewhere while this screen still offers the entry
  await page.evaluate(
    async ([token, id]) => {
      // Sent from inside the page but past the app's own code, so the screen isn't told of the
      // change and goes on offering the entry.
      const response = await fetch(`${location.origin}/information/userAppointment/acceptanceById`, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ acceptanceStatus: 'OVERACCEPT', acceptanceStatusText: '已关闭', id }),
      })
      return response.json()
    },
    [EXPERT_TOKEN, CALL_NO_ROOM] as const,
  )
  // Entering loads the appointment afresh before anything else. That load finds it closed, so the
  // message appears, the chip is updated and the count of created rooms stays at the one from
  // before.
  await el(page, 'enter-video').click()
  await expect(toast(page, '当前预约已关闭')).toBeVisible()
  await expect(chip(page)).toHaveText('已关闭')
  expect(callsTo(calls, CREATE_ROOM)).toHaveLength(1)
})
