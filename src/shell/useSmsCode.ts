import { getCurrentScope, onScopeDispose, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { mainApi } from '@/api/main'
import { t } from '@/locale'
import { toast } from './helpers'
import { isPhoneNumber } from './phone'
import { useSubmit } from './useSubmit'

/** Seconds of the count-down; the count at rest. */
const IDLE = 60
const TICK_MS = 1000

export interface SmsCodeOptions {
  /**
   * After a code was sent the button counts down from 60 for a minute, once a second, and
   * a tap sends nothing until it is idle again (the SMS-code login; the reset has none).
   */
  countdown?: boolean
}

/**
 * The get-code button of the login screens: `send()` asks for a code for `mobile` (the
 * number as checked and sent), unless it is empty or a code is on its way; a number that
 * breaks the phone rule is refused with a toast, a good send says "发送成功". With the
 * count-down, `codeText` is the button's text: copied at creation, so it keeps the
 * language the screen was opened in, then "59后重新发送" and so on. Leaving the screen
 * ends the count-down, and a code that arrives after it starts none.
 */
export function useSmsCode(mobile: MaybeRefOrGetter<string>, options: SmsCodeOptions = {}) {
  // one code per tap: further taps send nothing while a send is out
  const sending = useSubmit({ failure: 'swallow' })
  /** seconds left before another code may be asked for; IDLE means none is running */
  const countdown = ref(IDLE)
  const codeText = ref(t('my.login.getCode'))
  let timer: ReturnType<typeof setTimeout> | null = null
  let left = false

  async function send() {
    const number = toValue(mobile)
    if (countdown.value !== IDLE || !number || sending.busy.value) return
    if (!isPhoneNumber(number)) {
      toast(t('my.login.inputCorrectPhone'))
      return
    }
    const outcome = await sending.submit(() => mainApi.sendVerificationCode({ mobile: number }))
    if (outcome.status !== 'sent') return // the count-down stays idle
    toast.success(t('my.login.SendSuccess'))
    if (options.countdown && timer === null && !left) tick()
  }

  function tick() {
    if (countdown.value === 0) {
      codeText.value = t('my.login.getCode')
      countdown.value = IDLE
      timer = null
      return
    }
    codeText.value = `${countdown.value}${t('my.login.resend')}`
    countdown.value -= 1
    timer = setTimeout(tick, TICK_MS)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      left = true
      if (timer !== null) clearTimeout(timer)
      timer = null
    })
  }

  return { send, codeText }
}
