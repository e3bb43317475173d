// Records travel as the server sends them: plain objects, never wrapped.

export interface ReplyEnvelope<T = unknown> {
  status: number
  message?: string
  data: T
}

export interface PageData<T = Record<string, unknown>> {
  rows: T[]
  total: number
}

export interface FileDto {
  path: string
}

export interface UserInfo {
  id: string | number
  username?: string
  mobile?: string
  headImage?: string
  /** "USER" for an ordinary user */
  userType?: string
  /** set when the user is a talent or expert */
  talentId?: string | number | null
  province?: string
  city?: string
  district?: string
  address?: string
  [field: string]: unknown
}

export interface DictionaryDto {
  name: string
  [field: string]: unknown
}

export type Query = Record<string, unknown>
export type Body = Record<string, unknown> | unknown[] | FormData
