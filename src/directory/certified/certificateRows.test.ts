/*
 * Checks which rows a certificate record yields, in what order and of what kind. One complete
 * record is the base, and each case spreads a small change over it, so a missing row can be traced
 * to that change alone. Most cases compare only the short row keys; the values are checked for the
 * full record and for the address.
 */
import { describe, expect, it } from 'vitest'
import type { CertifiedProductDto } from '@/api/types'
import { certificateRows } from './certificateRows'

const FULL: CertifiedProductDto = {
  id: '1',
  headImg: 'h.svg',
  productName: '有机青稞',
  applyCompanyName: '雪域青稞食品有限公司',
  scale: '<p>500亩</p>',
  annualOutput: '<p>160吨</p>',
  certificateNum: 'LB-20-2101000',
  typeName: '有机农产品',
  cityName: '敦梅尔市',
  districtName: '城关区',
  townName: '城关镇',
  villageName: '幸福村',
  termOfValidityDateEnd: '2028-01-01',
  trademark: 't.svg',
  certificateImg: 'c.svg',
}

/**
 * Strips the message prefix to keep the tables short; the order of the rows is kept and so is part
 * of each comparison.
 */
const keys = (record: CertifiedProductDto) => certificateRows(record).map((row) => row.key.replace('oneBid.', ''))

describe('the rows of a certificate', () => {
  it('a full record shows the nine rows in order, markup as markup and pictures as pictures', () => {
    // `id`, `headImg` and `productName` are filled in the record but give no row, and the four
    // place fields become one, which leaves nine.
    expect(certificateRows(FULL).map((row) => [row.key, row.kind, row.value])).toEqual([
      ['oneBid.name', 'text', '雪域青稞食品有限公司'],
      ['oneBid.scale', 'markup', '<p>500亩</p>'],
      ['oneBid.count', 'markup', '<p>160吨</p>'],
      ['oneBid.number', 'text', 'LB-20-2101000'],
      ['oneBid.type', 'text', '有机农产品'],
      ['oneBid.address', 'text', '敦梅尔市 - 城关区 - 城关镇 - 幸福村'],
      ['oneBid.termOfValidityDateEnd', 'text', '2028-01-01'],
      ['oneBid.trademark', 'picture', 't.svg'],
      ['oneBid.zstp', 'picture', 'c.svg'],
    ])
  })

  // District, town and village are not emptied here and keep their values from the full record.
  // The address still goes, because the city alone decides whether it is shown.
  const EMPTY = { applyCompanyName: '', scale: '', annualOutput: '', certificateNum: '', typeName: '', cityName: '' }
  it.each([
    ['an empty record keeps the certificate picture row alone', { ...EMPTY, termOfValidityDateEnd: '', trademark: '', certificateImg: '' }, ['zstp']],
    ['no trademark drops its row only', { trademark: '' }, ['name', 'scale', 'count', 'number', 'type', 'address', 'termOfValidityDateEnd', 'zstp']],
    ['no city drops the whole address', { cityName: undefined }, ['name', 'scale', 'count', 'number', 'type', 'termOfValidityDateEnd', 'trademark', 'zstp']],
    ['a null value counts as empty', { applyCompanyName: null, annualOutput: null }, ['scale', 'number', 'type', 'address', 'termOfValidityDateEnd', 'trademark', 'zstp']],
    ['a value of another type counts as empty', { applyCompanyName: {}, scale: ['x'], trademark: {} }, ['count', 'number', 'type', 'address', 'termOfValidityDateEnd', 'zstp']],
  ])('%s', (_, change, shown) => {
    // The cast is needed because some changes put nulls, lists or records where the type expects
    // text, as a reply might.
    expect(keys({ ...FULL, ...change } as CertifiedProductDto)).toEqual(shown)
  })

  it('an address with missing parts shows them empty between the dashes', () => {
    // Once the city is there, all four parts are joined, so there are always three dashes.
    // Dropping an empty part would shift the later ones into the wrong place.
    const row = certificateRows({ ...FULL, districtName: undefined, villageName: '' }).find((r) => r.key === 'oneBid.address')
    expect(row?.value).toBe('敦梅尔市 -  - 城关镇 - ')
  })
})
