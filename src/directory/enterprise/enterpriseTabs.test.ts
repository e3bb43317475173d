/*
 * Pins which tab keys `enterpriseTabs` gives and in what order, from a record with nothing
 * optional filled to a full one. The rows spread two shared records and override single fields, so
 * that a filled, empty or null field shows its effect on the tabs.
 */
import { describe, expect, it } from 'vitest'
import type { EnterpriseDto } from '@/api/types'
import { enterpriseTabs } from './enterpriseTabs'

const BARE: EnterpriseDto = { id: '1', headImg: 'h.svg', chineseName: '雪域青稞食品有限公司' }
const FULL: EnterpriseDto = {
  ...BARE,
  video: 'v.mp4',
  imgs: 'a.svg,b.svg',
  vrPath: 'https://vr.example/1',
  detailedContent: '<p>介绍</p>',
  historyOfDevelopment: '<p>历史</p>',
  scale: '<p>规模</p>',
  senseOfWorth: '<p>价值观</p>',
  talentView: '<p>人才观</p>',
}

describe('the tabs of an enterprise', () => {
  it.each([
    ['only the overview', BARE, ['enterpriseProfile', 'products']],
    ['everything', FULL, ['enterpriseProfile', 'chart', 'vr', 'enterpriseIntroduces', 'history', 'scale', 'sense', 'talentView', 'products']],
    ['pictures without a video', { ...BARE, imgs: 'a.svg' }, ['enterpriseProfile', 'chart', 'products']],
    ['a video without pictures', { ...BARE, video: 'v.mp4', imgs: '' }, ['enterpriseProfile', 'chart', 'products']],
    ['empty and null texts', { ...BARE, vrPath: '', detailedContent: null, scale: '', talentView: '<p>x</p>' }, ['enterpriseProfile', 'talentView', 'products']],
  ])('%s', (_, record, keys) => {
    // Arrays compare by position, so a tab pushed out of order fails just as a missing one does.
    expect(enterpriseTabs(record as EnterpriseDto).map((tab) => tab.key)).toEqual(keys)
  })
})
