/*
 * Checks that "全部" leads the tabs and that a malformed reply yields fewer tabs or an empty name,
 * not an error.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ReplyEnvelope, TypeDto } from '@/api/types'
import { useTypeTabs } from './useTypeTabs'

describe('the type tabs of a directory list', () => {
  it.each([
    ['the types behind "全部"', [{ id: 1, name: '种植基地' }], ['全部', '种植基地']],
    ['a record for a list: "全部" alone', {}, ['全部']],
    ['nulls and texts among the types are skipped', [null, 'x', { id: 2, name: '养殖基地' }, { id: 3, name: {} }], ['全部', '养殖基地', '']],
  ])('%s', async (_, data, names) => {
    // The call itself starts loading, so one flush is enough; the cast lets replies of the wrong
    // shape through.
    const { typeList } = useTypeTabs('agriculturalBase.all', () => Promise.resolve({ status: 0, message: '', data } as ReplyEnvelope<TypeDto[]>))
    await flushPromises()
    expect(typeList.value?.map((tab) => tab.name)).toEqual(names)
  })
})
