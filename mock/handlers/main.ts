import { ok, route } from '../lib'
import { userIdOf } from '../auth'
import { findUser } from '../fixtures/users'

export const mainHandlers = [
  route('/authorize/user/queryUserInfo', { args: 'none', auth: true }, ({ token }) =>
    ok(findUser(userIdOf(token))?.record ?? null),
  ),
  route('/common/dictionary/queryByType', { args: 'query' }, ({ query }) => {
    const dictionaries: Record<string, { name: string }[]> = {
      COMMENT_ON_OFF: [{ name: 'OPEN' }],
    }
    return ok(dictionaries[query.type] ?? [])
  }),
]
