// Phone numbers typed into the login and reset screens: grouped 3-4-4 with
// blanks while the text grows, used with every blank removed. And the phone rules
// of every form that takes a number.

const WHITESPACE = /\s/g
const FIRST_DIGIT_RUN = /(\d{3})(\d{0,4})(\d{0,4})/

/** The number as the server and the checks use it: every whitespace character removed. */
export function stripPhone(text: string): string {
  return String(text ?? '').replace(WHITESPACE, '')
}

/**
 * What the field shows after its text changed from `previous` to `next`.
 * A growing text loses its whitespace and its first run of three or more
 * digits is split into groups of 3, 4 and 4 joined by one blank each (the
 * blanks stand even while a group is still empty, so "138" shows as "138  ");
 * whatever surrounds those digits stays where it is. A text that got shorter or
 * kept its length is only trimmed, so that deleting never fights the user.
 */
export function groupPhone(previous: string, next: string): string {
  if (next.length > previous.length) {
    return stripPhone(next).replace(FIRST_DIGIT_RUN, '$1 $2 $3')
  }
  return next.trim()
}

/**
 * The phone rules of the forms, each on the number as the form sends it. They differ, and
 * each form keeps the one it has always had (a number one form takes, another may refuse).
 */
export const PHONE_RULES = {
  /** an optional leading "0", then "1", a digit from 3 to 8 and nine more digits: the logins, the reset, the appointment */
  zeroOr13To18: /^0?1[3-8]\d{9}$/,
  /** "1", a digit from 3 to 9 and nine more digits: the report and release forms */
  from13To19: /^1[3-9]\d{9}$/,
  /** "1" and ten more digits: the consultation */
  elevenFrom1: /^1\d{10}$/,
} as const

/** The rule of the logins, the reset and the appointment form (`PHONE_RULES.zeroOr13To18`). */
export function isPhoneNumber(mobile: string): boolean {
  return PHONE_RULES.zeroOr13To18.test(mobile)
}

/** A stored mobile number shown with a blank after its 3rd and after its 7th character. */
export function formatPhone(mobile: string): string {
  const text = String(mobile ?? '')
  let shown = text.slice(0, 3)
  if (text.length > 3) shown += ` ${text.slice(3, 7)}`
  if (text.length > 7) shown += ` ${text.slice(7)}`
  return shown
}

/** The phone field's greatest length, blanks included. */
export const PHONE_MAX_LENGTH = 13

/** Where the caret goes: after as many non-blank characters as stood before it. */
function caretAfter(text: string, kept: number): number {
  if (kept === 0) return 0
  let seen = 0
  for (let i = 0; i < text.length; i += 1) {
    if (!/\s/.test(text[i])) seen += 1
    if (seen === kept) return i + 1
  }
  return text.length
}

/**
 * Regroups what was just typed into an input and answers the text it now
 * shows; the caret keeps its place among the digits.
 */
export function regroupInput(element: HTMLInputElement, previous: string): string {
  const typed = element.value
  const shown = groupPhone(previous, typed).slice(0, PHONE_MAX_LENGTH)
  if (shown !== typed) {
    const caret = element.selectionEnd ?? typed.length
    const kept = stripPhone(typed.slice(0, caret)).length
    element.value = shown
    const at = caretAfter(shown, kept)
    if (element.ownerDocument.activeElement === element) element.setSelectionRange(at, at)
  }
  return shown
}
