import { body, none, query, queryBody } from './endpoint'
import type { DictionaryDto, FileDto, PageData, UserInfo } from './types'

// The main catalogue: one entry a line, `key: form<reply data>(path, flags)`.
export const mainApi = {
  // account and user
  userQueryUserInfo: none<UserInfo>('/authorize/user/queryUserInfo'),

  // common services
  dictionaryType: query<DictionaryDto[]>('/common/dictionary/queryByType'),
  createRoom: query<{ roomId: string | number }>('/common/tencent/trtc/room/createRoom'),

  // uploads
  uploadSingleFile: body<FileDto>('/zuul/common/file/uploadSingleFile'),
  uploadSingleFiles: body<FileDto[]>('/zuul/common/file/uploadMultipleFile'),

  // comments, replies, scores and collections
  userDiscuss: queryBody<PageData>('/information/userDiscuss/queryWithPage'),
  userDiscussFindById: query<Record<string, unknown>>('/information/userDiscuss/findById'),
  userDiscussAdd: body('/information/userDiscuss/add'),
  addSon: body<Record<string, unknown>>('/information/userDiscuss/addSon'),
  userQuestionsType: queryBody<PageData<{ name: string; code: string }>>('/information/userQuestionsType/queryWithPage'),
  queryScoreAvg: query<number>('/information/userScore/queryScoreAvg'),
  userScoreAdd: body('/information/userScore/add'),
  userCollectionAdd: body('/information/userCollection/add'),
  userCollectionDetails: queryBody<PageData>('/information/userCollection/queryWithPage'),
}
