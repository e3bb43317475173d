/*
 * Answers the login, password, profile, application menu, region, dictionary, message and upload
 * requests of the main catalogue from fixtures and per-user state. Login, reset and password
 * change share one decoding helper and compare decoded text with the stored password, and a
 * successful login replies with a token. Password changes, profile edits and read marks are
 * written through userState, so later requests from the same user build on them. Replies go out
 * through ok, fail for refusals shown with a message, or badRequest for a body of the wrong shape.
 */
import { Base64 } from 'js-base64'
import { applicationGroups } from '../fixtures/main/applications'
import { DICTIONARIES } from '../fixtures/main/dictionaries'
import { MESSAGES, NEWS_CATEGORIES } from '../fixtures/main/news'
import { regionsOf } from '../fixtures/main/regions'
import { picture } from '../fixtures/pictures'
import { findUserByLoginName, findUserByMobile } from '../fixtures/users'
import { issueToken } from '../auth'
import { badRequest, bodyRecord, fail, filterText, isForm, ok, paged, route, type CallInfo } from '../lib'
import { currentUser, nextId, nextRoomId, passwordOf, userState } from '../state'

// Account, user, applications, common services and uploads of the main catalogue.

/** The SMS code the stand-in accepts for every phone number. */
export const STANDIN_SMS_CODE = '123456'

/** Passwords arrive as standard Base64 of their UTF-8 bytes. */
function decodedPassword(value: unknown): string | null {
  // A missing or non-string value becomes '' and ends as null, like malformed Base64, so callers
  // handle one failure value. 'YWJj' gives 'abc'.
  const text = typeof value === 'string' ? value : ''
  return text !== '' && Base64.isValid(text) ? Base64.decode(text) : null
}

/**
 * Eleven digits starting with 1, with nothing around them: spaces, a country prefix or a value of
 * type number fail the test.
 */
const isPhone = (value: unknown) => typeof value === 'string' && /^1\d{10}$/.test(value)

/**
 * Read marks live in a set of message ids per user, so the shared MESSAGES list stays unchanged
 * and two users can see different isRead values. The url is held back here because the read route
 * hands it out when it marks the message.
 */
function messagesOf(userId: string) {
  const read = userState(userId).readMessages
  return MESSAGES.map(({ readAtStart: _start, url: _url, ...message }) => ({
    ...message,
    isRead: read.has(message.id) ? ('YES' as const) : ('NO' as const),
  }))
}

/**
 * Uploaded files are kept by the page; the reply names each by an address the
 * app can show (where the page cannot hold files, a sample picture stands in).
 */
function storedPath(file: FormDataEntryValue): string {
  // An object URL lasts at most as long as the document that created it, so a path returned here
  // stops resolving after a reload.
  if (typeof file !== 'string' && typeof URL.createObjectURL === 'function') return URL.createObjectURL(file)
  // The value from nextId goes into the query so that uploads sharing this one picture can still
  // have different paths.
  return `${picture('avatar1')}?upload=${nextId()}`
}

/**
 * Null covers both a body that is not a form and a form without a file under this name. A returned
 * array therefore has at least one entry, which lets the single upload read files[0] directly.
 */
function uploadedFiles(call: CallInfo, part: string): FormDataEntryValue[] | null {
  if (!isForm(call.body)) return null
  // A text field with the same name is not counted: two files and one string under the name give
  // two entries.
  const files = call.body.getAll(part).filter((entry) => typeof entry !== 'string')
  return files.length > 0 ? files : null
}

/** The platform refuses empty files. */
const anyEmpty = (files: FormDataEntryValue[]) => files.some((file) => typeof file !== 'string' && file.size === 0)

/**
 * Entries with auth: true cast userId to string without testing it, so dropping the flag from one
 * of them could let an undefined id reach userState.
 */
export const mainHandlers = [
  // account
  route('/common/message/sendVerificationCode', { args: 'query', query: ['mobile'] }, ({ query }) =>
    isPhone(query.mobile) ? ok(null, '验证码已发送') : fail('请输入正确的手机号'),
  ),
  route('/authorize/public/user/login', { args: 'query', query: ['mobile', 'password'] }, ({ query }) => {
    const user = findUserByMobile(query.mobile)
    if (!user) return fail('该手机号未注册')
    // The numeric or string record id is converted with String for the password lookup and the
    // token alike, so both use the same key.
    if (decodedPassword(query.password) !== passwordOf(String(user.record.id))) return fail('手机号或密码错误')
    return ok(issueToken(String(user.record.id)), '登录成功')
  }),
  route(
    '/authorize/public/user/loginByVerificationCode',
    { args: 'query', query: ['mobile', 'verificationCode'] },
    ({ query }) => {
      const user = findUserByMobile(query.mobile)
      if (!user) return fail('该手机号未注册')
      // The code is compared with a constant and not used up, so the same one serves repeated
      // logins and a password reset.
      if (query.verificationCode !== STANDIN_SMS_CODE) return fail('验证码错误')
      return ok(issueToken(String(user.record.id)), '登录成功')
    },
  ),
  route('/authorize/admin/login', { args: 'query', query: ['loginType', 'username', 'password'] }, ({ query }) => {
    const user = findUserByLoginName(query.username)
    // The login type is judged before the missing user, so a wrong type gets its own message
    // whatever the username was.
    if (query.loginType !== 'FRONT') return fail('登录类型错误')
    // An unknown name and a wrong password share one message. The user test must stay first
    // because the right side reads user.record.
    if (!user || decodedPassword(query.password) !== passwordOf(String(user.record.id))) return fail('用户名或密码错误')
    return ok(issueToken(String(user.record.id)), '登录成功')
  }),
  route(
    '/authorize/public/user/resetPassword',
    { args: 'query', query: ['mobile', 'password', 'verificationCode'] },
    ({ query }) => {
      const user = findUserByMobile(query.mobile)
      const password = decodedPassword(query.password)
      if (!user) return fail('该手机号未注册')
      if (query.verificationCode !== STANDIN_SMS_CODE) return fail('验证码错误')
      // Null from missing or malformed Base64 also ends here, before the write, so the old
      // password stays in force.
      if (!password) return fail('密码不能为空')
      // The decoded text is stored because the login routes compare decoded input.
      userState(String(user.record.id)).password = password
      return ok(null, '密码重置成功')
    },
  ),
  route(
    '/authorize/public/user/modifyPassword',
    { args: 'query', auth: true, query: ['password', 'oldPassword'] },
    ({ query, userId }) => {
      const id = userId as string
      const password = decodedPassword(query.password)
      // The old password is checked before the new one, so a wrong old password is reported even
      // when the new one is missing too.
      if (decodedPassword(query.oldPassword) !== passwordOf(id)) return fail('原密码错误')
      if (!password) return fail('新密码不能为空')
      userState(id).password = password
      return ok(null, '密码修改成功')
    },
  ),

  // the user record
  route('/authorize/user/queryUserInfo', { args: 'none', auth: true }, ({ userId }) => ok(currentUser(userId as string))),
  route('/authorize/user/modifyUserInfo', { args: 'body', auth: true }, (call) => {
    const changes = bodyRecord(call)
    // Keys outside this list are ignored; a body holding nothing else is answered as having
    // nothing to change.
    const allowed = ['username', 'address', 'province', 'city', 'district', 'headImage'] as const
    const profile = userState(call.userId as string).profile
    let changed = false
    for (const field of allowed) {
      // An empty string passes and clears the field, while null and numbers are skipped.
      if (typeof changes[field] === 'string') {
        profile[field] = changes[field] as string
        // This records that a field was accepted, not that its value differs: sending the current
        // city again still succeeds.
        changed = true
      }
    }
    return changed ? ok(null, '修改成功') : fail('没有可修改的内容')
  }),

  // applications: the home menu asks only its own entries
  route('/authorize/user/application/queryUserApplications', { args: 'body' }, (call) => {
    const { keywords, showHomePageStatus } = bodyRecord(call)
    const keyword = filterText(keywords)
    // Each group is copied with a filtered list, leaving the group it came from as it was. Groups
    // left without applications are then dropped: if a keyword matches one entry in the first
    // group and none in the second, the reply holds just the first.
    const groups = applicationGroups(new URL(call.request.url).origin)
      .map((group) => ({
        ...group,
        applications: group.applications.filter(
          (app) =>
            (showHomePageStatus !== 'YES' || app.showHomePageStatus === 'YES') &&
            (keyword === null || app.applicationName.includes(keyword)),
        ),
      }))
      .filter((group) => group.applications.length > 0)
    return ok(groups)
  }),
  route('/authorize/user/application/queryHomePageApplications', { args: 'none' }, ({ request }) =>
    ok(
      applicationGroups(new URL(request.url).origin)
        .flatMap((group) => group.applications)
        .filter((app) => app.showHomePageStatus === 'YES'),
    ),
  ),

  // common services
  route('/common/region/queryByParentId', { args: 'query', query: ['parentId'] }, ({ query }) =>
    ok(regionsOf(Number(query.parentId))),
  ),
  route('/common/dictionary/queryByType', { args: 'query', query: ['type'] }, ({ query }) =>
    ok(DICTIONARIES[query.type] ?? []),
  ),
  route('/common/dictionary/queryByTypes', { args: 'body' }, ({ body }) => {
    if (!Array.isArray(body)) return badRequest('/common/dictionary/queryByTypes', '请求体应为类型名列表')
    // An unknown type maps to an empty list instead of being left out, so the caller finds a key
    // for each type it asked for. Duplicates fall together into one key.
    return ok(Object.fromEntries(body.map((type) => [String(type), DICTIONARIES[String(type)] ?? []])))
  }),
  route('/common/user/news/queryNewsStatistics', { args: 'none', auth: true }, () => ok({ list: NEWS_CATEGORIES })),
  route(
    '/common/user/news/queryWithPage',
    { args: 'both', auth: true, query: ['page', 'size'] },
    (call) => {
      const type = filterText(bodyRecord(call).type)
      // Filtering comes before paging, so pages are cut from the messages of the wanted type. The
      // type comes from the body, page and size from the query.
      const rows = messagesOf(call.userId as string).filter((m) => type === null || m.type === type)
      return ok(paged(rows, call.query.page, call.query.size))
    },
  ),
  route('/common/user/news/read', { args: 'query', auth: true, query: ['newsId'] }, ({ query, userId }) => {
    const message = MESSAGES.find((m) => m.id === query.newsId)
    if (!message) return fail('消息不存在')
    // Adding to a set makes a second opening harmless, and an unknown id has already returned
    // without leaving a mark.
    userState(userId as string).readMessages.add(message.id)
    return ok({ url: message.url })
  }),
  route('/common/user/news/readAll', { args: 'none', auth: true }, ({ userId }) => {
    const read = userState(userId as string).readMessages
    for (const message of MESSAGES) read.add(message.id)
    return ok(null, '全部已读')
  }),
  route('/common/tencent/trtc/room/createRoom', { args: 'query', query: ['roomName'] }, () => ok({ roomId: nextRoomId() })),

  // uploads: one part "file", or one part "files" per file
  route('/zuul/common/file/uploadSingleFile', { args: 'body' }, (call) => {
    const files = uploadedFiles(call, 'file')
    if (!files) return badRequest('/zuul/common/file/uploadSingleFile', '缺少文件 file')
    // The check covers every file sent under the name, although just the first one is stored and
    // answered.
    if (anyEmpty(files)) return fail('上传文件不能为空')
    return ok({ path: storedPath(files[0]) }, '上传成功')
  }),
  route('/zuul/common/file/uploadMultipleFile', { args: 'body' }, (call) => {
    const files = uploadedFiles(call, 'files')
    if (!files) return badRequest('/zuul/common/file/uploadMultipleFile', '缺少文件 files')
    // One empty file refuses the whole batch before any path is made. Otherwise the paths follow
    // the order of the parts in the form.
    if (anyEmpty(files)) return fail('上传文件不能为空')
    return ok(files.map((file) => ({ path: storedPath(file) })), '上传成功')
  }),
]
