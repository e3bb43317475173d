import type { CertifiedProductDto } from '@/api/types'
import type { MessageTable, TextKey } from '@/locale'
import { textOf } from '@/shell/replies'

// The rows of a certificate's details, each shown only when its value is there;
// the certificate picture row always shows.

export type CertificateRow =
  | { key: TextKey; kind: 'text'; value: string }
  | { key: TextKey; kind: 'markup'; value: string }
  | { key: TextKey; kind: 'picture'; value: string }

// a value of another type (a record, a list) counts as missing
const filled = (value: unknown) => textOf(value) !== ''
const text = textOf

export function certificateRows(record: CertifiedProductDto): CertificateRow[] {
  const rows: CertificateRow[] = []
  const add = (key: keyof MessageTable['oneBid'], kind: CertificateRow['kind'], value: unknown, always = false) => {
    if (always || filled(value)) rows.push({ key: `oneBid.${key}`, kind, value: text(value) })
  }
  add('name', 'text', record.applyCompanyName)
  add('scale', 'markup', record.scale)
  add('count', 'markup', record.annualOutput)
  add('number', 'text', record.certificateNum)
  add('type', 'text', record.typeName)
  if (filled(record.cityName)) {
    const parts = [record.cityName, record.districtName, record.townName, record.villageName]
    add('address', 'text', parts.map(text).join(' - '))
  }
  add('termOfValidityDateEnd', 'text', record.termOfValidityDateEnd)
  add('trademark', 'picture', record.trademark)
  add('zstp', 'picture', record.certificateImg, true)
  return rows
}
