import dayjs from 'dayjs'
import { isRecord, textOf } from '@/shell/replies'

// Supply offers and purchase requests as the lists and the record screen show them.


/**
 * The unit after a price: the currency part of the price-unit message (its text up
 * to and including the first "/"), then the record's own unit.
 */
export function unitText(priceUnit: string, unit: unknown): string {
  const slash = priceUnit.indexOf('/')
  const currency = slash >= 0 ? priceUnit.slice(0, slash + 1) : priceUnit
  return `${currency}${textOf(unit)}`
}

/** A server time as "YYYY-MM-DD"; nothing for a value that is not a date. */
export function dayOf(value: unknown): string {
  const text = textOf(value)
  if (!text) return ''
  const day = dayjs(text)
  return day.isValid() ? day.format('YYYY-MM-DD') : ''
}

/** The date part of a server time: the text before its first blank. */
export function datePart(value: unknown): string {
  return textOf(value).split(' ')[0]
}

export interface RecordPicture {
  key: string
  path: string
}

/** What the record screen shows of an offer or a request, every value a text. */
export interface RecordView {
  title: string
  pictures: RecordPicture[]
  amount: string
  price: string
  unit: string
  listedType: string
  start: string
  end: string
  linkMan: string
  telPhone: string
  category: string
  region: string
  describe: string
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/**
 * The record handed over in storage, read defensively: anything but an object shows
 * the labels without values. An offer carries `beginDate`/`endDate` and `unitName`, a
 * request `startTime`/`endTime` and `unitText`.
 */
export function recordView(stored: unknown): RecordView {
  const record: Record<string, unknown> = isRecord(stored) ? stored : {}
  const field = (key: string) => textOf(record[key])
  const pictures = (Array.isArray(record.imgs) ? record.imgs : [])
    .map((picture, i) => {
      const entry: Record<string, unknown> = isRecord(picture) ? picture : {}
      return { key: `${textOf(entry.id) || 'picture'}-${i}`, path: textOf(entry.path) }
    })
    .filter((picture) => picture.path !== '')
  return {
    title: field('title'),
    pictures,
    amount: field('amount'),
    price: field('price'),
    unit: field('unitName') || field('unitText'),
    listedType: field('supplyTypeName'),
    start: datePart(has(record, 'beginDate') ? record.beginDate : record.startTime),
    end: datePart(has(record, 'endDate') ? record.endDate : record.endTime),
    linkMan: field('linkMan'),
    telPhone: field('telPhone'),
    category: field('supplyClassifyName') || field('classityName'),
    region: field('regionName'),
    describe: field('describe'),
  }
}
