import dayjs from 'dayjs'
import type { FieldRule } from 'vant'
import { latestBound } from '@/shell/dateBounds'
import { PHONE_RULES } from '@/shell/phone'

// The supply and purchase release forms: their checks, the price completion and the
// bodies they send.

export type ReleaseKind = 'supply' | 'purchase'

const PRICE = /^(([0-9]{1}\d*)|([0]{1}))(\.(\d){1,2})?$/
const QUANTITY = /^[0-9]*$/

/** Digits, then optionally a point and one or two digits; an empty price fails. */
export const isPrice = (value: unknown) => PRICE.test(String(value ?? ''))
/** Digits only, and at least one. */
export const isQuantity = (value: unknown) => String(value ?? '') !== '' && QUANTITY.test(String(value))
/** Eleven digits: a 1, then 3 to 9, then nine more. */
export const isMobile = (value: unknown) => PHONE_RULES.from13To19.test(String(value ?? ''))
/** A free text that holds more than blanks (it is sent as typed). */
export const isFilled = (value: unknown) => String(value ?? '').trim() !== ''

/** A choice the form needs: left empty, its field is marked, without a message of its own. */
export const REQUIRED: FieldRule[] = [{ required: true, message: '' }]
/** A free text the form needs: one of blanks only is as good as none, and marked alike. */
export const REQUIRED_TEXT: FieldRule[] = [{ required: true, validator: isFilled, message: '' }]

/**
 * The price as it stands once the field is left: a whole number gains ".00", a
 * number ending in a point "00", one decimal a "0"; anything else stays (a third
 * decimal then fails the check). An empty field stays empty.
 */
export function fillDecimals(price: string): string {
  if (price === '') return price
  const point = price.indexOf('.')
  if (point < 0) return `${price}.00`
  const decimals = price.length - point - 1
  if (decimals === 0) return `${price}00`
  if (decimals === 1) return `${price}0`
  return price
}

export interface FormShape {
  /** the body's keys in the order the server takes them */
  keys: readonly string[]
  /** where the chosen category's name goes */
  category: string
  start: string
  end: string
}

export const FORMS: Record<ReleaseKind, FormShape> = {
  supply: {
    keys: [
      'title',
      'supplyClassify',
      'supplyType',
      'price',
      'amount',
      'unit',
      'productInfo',
      'regionCode',
      'beginDate',
      'endDate',
      'linkMan',
      'telPhone',
      'describe',
      'imgs',
    ],
    category: 'supplyClassify',
    start: 'beginDate',
    end: 'endDate',
  },
  purchase: {
    keys: [
      'title',
      'classityId',
      'price',
      'amount',
      'unit',
      'productInfo',
      'regionCode',
      'startTime',
      'endTime',
      'linkMan',
      'telPhone',
      'describe',
    ],
    category: 'classityId',
    start: 'startTime',
    end: 'endTime',
  },
}

export type FormValues = Record<string, string>

/** Every value of a form empty, as at creation and after a successful submission. */
export function emptyValues(kind: ReleaseKind): FormValues {
  return Object.fromEntries(FORMS[kind].keys.filter((key) => key !== 'imgs').map((key) => [key, '']))
}

const MIDNIGHT = ' 00:00:00'

/**
 * The body sent: the form's values in the server's key order, the two dates at
 * midnight, and for an offer its pictures' data addresses in the uploader's order.
 */
export function releaseBody(kind: ReleaseKind, values: FormValues, pictures: readonly string[] = []): Record<string, unknown> {
  const shape = FORMS[kind]
  const body: Record<string, unknown> = {}
  for (const key of shape.keys) {
    if (key === 'imgs') body.imgs = [...pictures]
    else if (key === shape.start || key === shape.end) body[key] = `${values[key] ?? ''}${MIDNIGHT}`
    else body[key] = values[key] ?? ''
  }
  return body
}

/**
 * What the date pickers offer: from the moment the form was made (or last cleared)
 * to the fixed latest date, or to ten years on once that date has passed.
 */
export function dateBounds(created: Date): { min: Date; max: Date } {
  return { min: created, max: latestBound(created) }
}

/**
 * What the end picker offers: from the chosen start ("YYYY-MM-DD") on, or as the start
 * picker while no start is chosen; never later than the start picker's latest date.
 */
export function endBounds(bounds: { min: Date; max: Date }, start: string): { min: Date; max: Date } {
  const day = start ? dayjs(start) : null
  if (!day?.isValid() || day.valueOf() <= bounds.min.getTime()) return bounds
  return { min: day.toDate(), max: bounds.max }
}

/** The end once a start is chosen: kept when it is not before the start, else gone. */
export function endKept(start: string, end: string): string {
  return end !== '' && end >= start ? end : ''
}
