/*
 * Holds the wording of the user protocol and the privacy policy as plain data for screens to draw.
 * The protocol is made of simple strings that `userProtocolParagraphs` flattens into one list,
 * while the policy is a tree of sections whose paragraphs are lists of pieces, so that links can
 * stand inside a sentence. Both take the operator's details from one object, read once when the
 * module loads. Headings, contents and topics are written out separately and have to be kept in
 * step by hand.
 */
import type { RoutePath } from '@/shell/router/table'

// The app's legal texts: the user protocol and the privacy policy. Everything that
// names the operator (firm, addresses, e-mail, web site, dates, the SDK providers) is
// kept here, so that the texts supplied with a build replace this one module.
// `public/privacy.html`, the product web site's copy of the privacy policy, carries
// the same dates and tables (a unit test holds the two together).

/** A piece of a paragraph: plain text, a mail link, an outside page, or a screen of the app. */
export type Inline = string | { mail: string } | { href: string; text: string } | { route: RoutePath; text: string }

/**
 * A change here reaches each sentence built from these fields, but not `public/privacy.html`,
 * which has to be edited along with it. The firm and address also appear in the policy's operator
 * lines.
 */
export const operator = {
  app: 'Tarnfield',
  firm: '卡斯特里亚农牧信息服务中心',
  address: '卡斯特里亚自治区敦梅尔市城关区金珠西路88号',
  email: 'service@tarnfield.example',
  website: 'https://www.tarnfield.example',
  phone: '0891-6830000',
}

// ---- user protocol ---------------------------------------------------------

export interface Chapter {
  /**
   * Repeated word for word in the protocol's `contents`, its Chinese numeral included.
   */
  heading: string
  /**
   * Plain strings without links. A numbered item begins with digits, a full stop and a space, as
   * in `1. `, and the count starts again at 1 after an unnumbered paragraph. The list must not be
   * empty or hold a blank paragraph.
   */
  paragraphs: string[]
}

/**
 * The templates below are filled in while the module loads, so this line has to stay after
 * `operator` and before the texts.
 */
const { app, firm, address, email } = operator

/**
 * `contents` starts with a lead-in line, followed by the chapter headings in chapter order.
 * Adding, renaming or moving a chapter therefore means changing both lists: six chapters make
 * seven lines of contents.
 */
export const userProtocol: { opening: string[]; contents: string[]; chapters: Chapter[] } = {
  opening: [
    `${app}移动应用（以下简称“本应用”）由${firm}（注册地址：${address}）所有并负责运营。`,
    '我们深知个人信息对您的重要性，将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。',
    `本应用用户隐私政策向您说明我们在您使用本应用时如何收集、使用、共享、转让、公开披露和保护您的个人信息，以及您享有的权利。请您在使用本应用前仔细阅读并理解本政策。`,
  ],
  contents: [
    '本政策包括以下内容：',
    '一、我们如何申请设备权限',
    '二、我们如何共享、转让、公开披露您的个人信息',
    '三、我们如何保护您的个人信息',
    '四、您的权利',
    '五、本政策如何更新',
    '六、如何联系我们',
  ],
  chapters: [
    {
      heading: '一、我们如何申请设备权限',
      paragraphs: [
        '1. 消息推送：为向您推送政策、资讯和预约通知，我们使用消息推送服务，需要读取设备标识符（如IMEI、Android ID、OAID）及设备型号、系统版本等设备信息。',
        '2. 安装应用更新：为向您提供新版本，我们会申请安装未知来源应用的权限，仅用于安装本应用的更新包。',
        '3. 麦克风：在您与专家进行视频通话时，我们需要使用麦克风采集您的声音。',
        '4. 相机：在您与专家进行视频通话、拍摄农情照片时，我们需要使用相机。',
        '上述权限均在您使用相应功能时单独申请，您可以拒绝授权；拒绝后仅相应功能无法使用，不影响您使用本应用的其他功能。',
      ],
    },
    {
      heading: '二、我们如何共享、转让、公开披露您的个人信息',
      paragraphs: [
        '（一）共享',
        '我们不会与任何公司、组织和个人共享您的个人信息，但获得您的明确同意、根据法律法规或主管部门的要求提供的情况除外。',
        '（二）转让',
        '我们不会将您的个人信息转让给任何公司、组织和个人，但以下情况除外：',
        '1. 事先获得您的明确同意；',
        '2. 在涉及合并、收购或破产清算时，如涉及个人信息转让，我们会要求新的持有您个人信息的公司、组织继续受本政策的约束，否则将要求其重新征求您的授权同意。',
        '（三）公开披露',
        '我们仅会在以下情况下公开披露您的个人信息：',
        '1. 获得您的明确同意后；',
        '2. 在法律、法律程序、诉讼或政府主管部门强制性要求的情况下。',
      ],
    },
    {
      heading: '三、我们如何保护您的个人信息',
      paragraphs: [
        '1. 我们使用符合业界标准的安全防护措施保护您提供的个人信息，防止数据遭到未经授权的访问、公开披露、使用、修改、损坏或丢失。',
        '2. 我们仅允许有必要知晓这些信息的工作人员访问您的个人信息，并要求他们履行相应的保密义务。',
        '3. 如不幸发生个人信息安全事件，我们将按照法律法规的要求，及时将事件的基本情况、可能的影响和我们已采取的处置措施告知您。',
      ],
    },
    {
      heading: '四、您的权利',
      paragraphs: [
        '（一）查询和更正您的个人信息',
        '您可以在本应用“我的—个人资料”中查询和更正您的头像、名字和联系地址。',
        '（二）删除您的个人信息',
        '在我们违反法律法规或与您的约定收集、使用您的个人信息时，您可以向我们提出删除个人信息的请求。',
        '（三）撤回权限',
        '您可以在设备的系统设置中关闭相应的权限，撤回对本应用的授权。',
        '对于您的上述请求，我们将在验证您的身份后十五个工作日内答复。在以下情形中，我们将无法响应您的请求：',
        '1. 与国家安全、国防安全有关的；',
        '2. 与公共安全、公共卫生、重大公共利益有关的；',
        '3. 与犯罪侦查、起诉、审判和判决执行等有关的；',
        '4. 有充分证据表明您存在主观恶意或滥用权利的；',
        '5. 响应您的请求将导致您或其他个人、组织的合法权益受到严重损害的；',
        '6. 涉及商业秘密的。',
      ],
    },
    {
      heading: '五、本政策如何更新',
      paragraphs: ['本政策可能适时变更。未经您明确同意，我们不会削减您依据本政策所应享有的权利。变更后的政策将在本应用内公布，重大变更时我们还会以弹窗等显著方式通知您。'],
    },
    {
      heading: '六、如何联系我们',
      paragraphs: [`如您对本政策有任何疑问、意见或建议，请发送电子邮件至${email}与我们联系，我们将在十五个工作日内回复。`],
    },
  ],
}

/** The user protocol as it is drawn: every paragraph in order. */
export const userProtocolParagraphs = (): string[] => [
  ...userProtocol.opening,
  ...userProtocol.contents,
  ...userProtocol.chapters.flatMap((chapter) => [chapter.heading, ...chapter.paragraphs]),
]

// ---- privacy policy --------------------------------------------------------

/** A five-column table: the header row, then the rows. */
export interface Table {
  /**
   * The tuple makes a header or row with four or six cells a type error. It does not rule out an
   * empty cell; the unit test does.
   */
  head: [string, string, string, string, string]
  rows: [string, string, string, string, string][]
}

/**
 * Everything but the heading may be left out: the fourth section has a table and a list but no
 * paragraphs, the sixth only a list.
 */
export interface Section {
  /**
   * Carries its own number, which is its place in `sections` counted from 1.
   */
  heading: string
  /** paragraphs, each a list of pieces */
  paragraphs?: Inline[][]
  /**
   * Refers to one of the exported tables themselves, since the unit test compares by identity.
   */
  table?: Table
  /** a list after the paragraphs (and the table), numbered or not */
  list?: { ordered: boolean; items: Inline[][] }
}

/**
 * Written YYYY-MM-DD. The web copy shows the same two in its `time` elements, the update first and
 * then the day it takes effect.
 */
export const dates = { updated: '2024-03-01', effective: '2024-03-08' }

const CONVENTION = 'https://green-android.example/convention'

/**
 * What is collected, one kind of information per row: when, where it is stored, who uses it and
 * why. The web copy's first table must match it cell by cell, in the same row order, so a new row
 * goes into both.
 */
export const collectedTable: Table = {
  head: ['信息名称', '收集时机', '存储地点', '使用者', '使用目的'],
  rows: [
    ['设备参数（设备标识符、设备型号、系统版本）', '首次启动并同意本政策后', '平台服务器', '本应用及消息推送服务', '消息推送与安全保障'],
    ['手机号码', '注册、登录时', '平台服务器', '本应用', '账号登录与找回密码'],
    ['密码', '注册、登录、修改密码时', '平台服务器（加密存储）', '本应用', '账号登录'],
    ['头像', '修改个人资料时', '平台服务器', '本应用', '展示个人资料'],
    ['账号信息（名字、联系地址）', '修改个人资料时', '平台服务器', '本应用', '展示个人资料与服务联系'],
    ['拍摄或从相册选择的图片', '提问、上报农情、更换头像时', '平台服务器', '本应用及处理问题的专家', '问题解答与农情处理'],
    ['日志信息', '使用本应用期间', '平台服务器', '本应用', '故障排查与服务改进'],
  ],
}

/**
 * One row per SDK, matched by the web copy's second table. The address in the last column is a
 * plain string like the other cells, not an `Inline` link, because table cells hold text alone.
 */
export const sdkTable: Table = {
  head: ['SDK名称', '使用目的', '功能类型', '涉及个人信息', '第三方网址'],
  rows: [
    ['消息推送SDK', '向用户推送通知消息', '消息推送', '设备标识符、设备型号、网络状态', 'https://push.example/privacy'],
    ['音视频通话SDK（安卓）', '用户与专家视频通话', '音视频通话', '设备型号、麦克风、相机', 'https://rtc-a.example/privacy'],
    ['音视频通话SDK（苹果）', '用户与专家视频通话', '音视频通话', '设备型号、麦克风、相机', 'https://rtc-i.example/privacy'],
    ['地图SDK', '展示基地、企业位置', '地图展示', '位置信息', 'https://map-a.example/privacy'],
    ['导航SDK', '前往基地、企业的导航', '地图导航', '位置信息', 'https://map-b.example/privacy'],
  ],
}

/**
 * The type is spelled out so that each piece is checked as an `Inline`: a `route` that is not in
 * the router's table, for instance, fails to compile.
 */
export const privacyPolicy: {
  title: string
  /**
   * The paragraphs and operator lines are lists of pieces, so the e-mail can be a link within
   * them; `keyPoints` are plain strings.
   */
  intro: { heading: string; paragraphs: Inline[][]; operator: Inline[][]; keyLead: string; keyPoints: string[] }
  /**
   * `topics` name the sections without their numbers, in the same order.
   */
  details: { heading: string; lead: string; topics: string[] }
  /**
   * A new section needs a topic at the same place, a matching heading in the web copy, and new
   * numbers for the sections after it. The unit test also reads some sections by position: the
   * tables at indexes 0 and 3, the contact section at 6.
   */
  sections: Section[]
} = {
  title: `${app}用户隐私政策`,
  intro: {
    heading: '引言',
    paragraphs: [
      [`${app}是卡斯特里亚农牧信息服务平台的移动应用，为农牧民、专家和工作人员提供农牧资讯、专家咨询、农情上报等服务。请您在使用本应用前认真阅读并充分理解本政策。`],
      ['如您不同意本政策的任何内容，请停止使用本应用，并可通过电子邮件', { mail: email }, '与我们联系。'],
      ['本应用的运营者信息如下：'],
    ],
    operator: [[`运营者：${firm}`], [`注册地址：${address}`], ['联系方式：', { mail: email }]],
    keyLead: '请您重点阅读以下内容：',
    keyPoints: [
      '我们收集的个人信息及其用途；',
      '我们接入的第三方SDK；',
      '您对个人信息享有的权利；',
      '如何联系我们。',
    ],
  },
  details: {
    heading: '隐私政策详情',
    lead: '本政策将帮助您了解以下内容：',
    topics: [
      '我们收集的信息',
      '我们如何使用信息',
      '我们如何保护数据',
      '第三方SDK',
      '本政策的更新',
      '适用范围',
      '联系我们',
    ],
  },
  sections: [
    {
      heading: '1. 我们收集的信息',
      paragraphs: [
        [
          '我们遵循',
          { href: CONVENTION, text: '《安卓绿色应用公约》' },
          '，仅收集实现服务所必需的信息，具体如下表：',
        ],
      ],
      table: collectedTable,
    },
    {
      heading: '2. 我们如何使用信息',
      paragraphs: [['我们将收集的信息用于：']],
      list: {
        ordered: false,
        items: [
          ['账号注册、登录与安全保障；'],
          ['向您推送政策、资讯和预约通知；'],
          ['展示和更正您的个人资料；'],
          ['向专家转达您的问题与预约；'],
          ['处理您上报的农情与投诉；'],
          ['记录您的收藏与浏览，便于再次查看；'],
          ['统计分析，改进服务质量；'],
          ['法律法规要求的其他用途。'],
        ],
      },
    },
    {
      heading: '3. 我们如何保护数据',
      paragraphs: [
        ['我们采用传输加密、访问控制和安全审计等措施保护您的个人信息，防止其遭到未经授权的访问、使用或泄露。'],
        ['我们仅在实现本政策所述目的所必需的期限内保留您的个人信息，超出期限后将删除或匿名化处理。'],
      ],
    },
    {
      heading: '4. 第三方SDK',
      table: sdkTable,
      list: {
        ordered: false,
        items: [
          ['第三方SDK收集和处理个人信息的规则以其隐私政策为准，建议您阅读上表所列网址中的说明。'],
          ['我们会对接入的SDK进行安全检测，发现违规收集信息时将及时停止接入。'],
        ],
      },
    },
    {
      heading: '5. 本政策的更新',
      paragraphs: [['本政策更新后，我们将在本应用内公布并标明更新日期；重大变更时，我们会以弹窗等显著方式通知您。']],
    },
    {
      heading: '6. 适用范围',
      list: {
        ordered: true,
        items: [
          ['本政策适用于本应用提供的全部服务；'],
          ['本应用内由第三方提供的页面和服务，适用第三方的隐私政策；'],
          ['本政策未尽事宜，依照相关法律法规执行。'],
        ],
      },
    },
    {
      heading: '7. 联系我们',
      paragraphs: [['如您对本政策有任何疑问，可通过以下方式与我们联系：']],
      list: {
        ordered: false,
        items: [
          ['电子邮件：', { mail: email }],
          ['官方网站：', { href: operator.website, text: operator.website }],
          ['在线咨询：', { route: '/informationList', text: '本应用“我的—在线咨询”' }],
        ],
      },
    },
  ],
}
