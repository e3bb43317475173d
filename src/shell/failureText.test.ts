import { describe, expect, it } from 'vitest'
import { informationApi } from '@/api'
import { failNext } from '@mock/nextReplies'
import type { NextFailure } from '@mock/nextReplies'
import { failureText } from './failureText'

// Through the app's own client and the stand-in: what each kind of failure reads as.
const PATH = '/information/agriculturalSituation/add'
const send = () => informationApi.agriculturalSituationAdd({}).then(() => 'sent', failureText)

describe('the failure text of a form', () => {
  it.each([
    ['a refusal with its message', { status: 1, message: '手机号码格式错误' }, '手机号码格式错误'],
    ['a refusal without a message', { status: 1, message: '' }, '提交失败，请稍后再试'],
    ['an HTTP error', { http: 500, message: 'Internal Server Error' }, '提交失败，请稍后再试'],
    ['a lost connection', { network: true }, '提交失败，请稍后再试'],
  ] as [string, NextFailure, string][])('%s', async (_, failure, text) => {
    failNext(PATH, failure)
    expect(await send()).toBe(text)
  })
})
