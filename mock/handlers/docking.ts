/*
 * Answers the docking calls for cameras, field devices, market prices, supply and purchase, and
 * farm-supply shops, with fixtures as the source of the data. Small factories build the realtime,
 * history and photo routes, which share a path pattern and the device lookup in `deviceOf`. List
 * handlers filter first, then search, then page. Nothing here writes to any state: camera moves
 * and published offers are checked and acknowledged only.
 */
import { SHOPS, stockOf } from '../fixtures/main/farmSupply'
import { CATEGORY_TREE, MARKETS, PRICE_CYCLES, priceTrend } from '../fixtures/main/market'
import {
  CAMERAS,
  cameraListItem,
  cameraRecord,
  curves,
  DEVICE_TYPE,
  DEVICES,
  lastDay,
  POINTS,
  realtime,
  trapPhotos,
  type MonitorKind,
} from '../fixtures/main/monitoring'
import { originTree } from '../fixtures/main/regions'
import {
  PURCHASE_CATEGORIES,
  PURCHASES,
  SUPPLIES,
  SUPPLY_CATEGORIES,
  SUPPLY_TYPES,
  UNITS,
} from '../fixtures/main/supply'
import { bodyRecord, byId, fail, filterText, found, matching, notFound, ok, paged, route, slice, type CallInfo } from '../lib'

// The docking section: data the platform takes over from outside platforms.
const DOCK = '/authorize/docking/section/one'
/**
 * The values of `internetMonitorType` that the device calls accept.
 */
const ENVIRONMENTS = ['QK', 'SS', 'XM']

const environmentOf = (call: CallInfo) => call.query.internetMonitorType

/**
 * The environment is read from the query, but the id is handed in because the realtime call
 * carries it in the query and the history calls in the body. An environment outside the list gives
 * undefined even for an id that exists, and the callers turn that into "not found".
 */
function deviceOf(call: CallInfo, id: unknown) {
  return ENVIRONMENTS.includes(environmentOf(call)) ? byId(DEVICES, id) : undefined
}

/**
 * Insect and spore devices deliver photos, not curves. Excluding them makes the compiler refuse
 * such a kind in the two curve factories; `photoRoute` takes them.
 */
type CurveKind = Exclude<MonitorKind, 'insect' | 'spore'>

// The readings calls: realtime (query only) and history (body first, query second).
const realtimeRoute = (name: string, kind: CurveKind) =>
  route(`${DOCK}/data/internet/monitor/get${name}RealtimeData`, { args: 'query', query: ['deviceId', 'internetMonitorType'] }, (call) => {
    const device = deviceOf(call, call.query.deviceId)
    if (!device) return notFound()
    // One reply holds both the current values and the curve of the last day, each made from the
    // kind and the device id.
    return ok({ realtime: realtime(kind, device.id), curvesdata: lastDay(kind, device.id) })
  })

const historyRoute = (name: string, kind: CurveKind) =>
  route(
    `${DOCK}/data/internet/monitor/get${name}HistoryData`,
    { args: 'both', query: ['internetMonitorType'], body: ['begin', 'end', 'deviceId'] },
    (call) => {
      // The period goes to `curves` as text, whatever type the body sent. The reply has only
      // `curvesdata`, without the `realtime` part of the sister call.
      const { begin, end, deviceId } = bodyRecord(call)
      const device = deviceOf(call, deviceId)
      if (!device) return notFound()
      return ok({ curvesdata: curves(kind, device.id, String(begin), String(end)) })
    },
  )

// The photo histories page in the body and answer a bare list without a total.
const photoRoute = (name: string, kind: 'insect' | 'spore') =>
  route(
    `${DOCK}/data/internet/monitor/get${name}HistoryData`,
    { args: 'both', query: ['internetMonitorType'], body: ['begin', 'end', 'deviceId', 'page', 'pagesize'] },
    (call) => {
      // The page size is spelled `pagesize` in this body, unlike the `size` of the paged lists.
      const { deviceId, page, pagesize } = bodyRecord(call)
      const device = deviceOf(call, deviceId)
      if (!device) return notFound()
      return ok(slice(trapPhotos(kind, device.id), page, pagesize))
    },
  )

/**
 * The category is compared exactly and the keywords are searched in title and description. Paging
 * comes last, so page 2 is the second page of the matches and not of all supplies.
 */
const supplyPage = (call: CallInfo) => {
  const { categoryId, keywords } = bodyRecord(call)
  const category = filterText(categoryId)
  const rows = SUPPLIES.filter((s) => category === null || s.supplyClassifyId === category)
  return ok(paged(matching(rows, keywords, 'title', 'describe'), call.query.page, call.query.size))
}

/**
 * Works like the supply list, but a purchase keeps its category in `classityId` where a supply has
 * `supplyClassifyId`. The request calls it `categoryId` in both cases.
 */
const purchasePage = (call: CallInfo) => {
  const { categoryId, keywords } = bodyRecord(call)
  const category = filterText(categoryId)
  const rows = PURCHASES.filter((p) => category === null || p.classityId === category)
  return ok(paged(matching(rows, keywords, 'title', 'describe'), call.query.page, call.query.size))
}

/**
 * The order of the names matters: the first one missing is the one the error message mentions.
 */
const SUPPLY_FORM = ['title', 'supplyClassify', 'supplyType', 'price', 'amount', 'unit', 'linkMan', 'telPhone']
const PURCHASE_FORM = ['title', 'classityId', 'price', 'amount', 'unit', 'linkMan', 'telPhone']

/**
 * Returns the first field, in the order given, whose value `filterText` turns into null, or null
 * when the form is complete. A purchase form lacking both price and unit is thus reported for
 * "price" alone.
 */
function missingField(call: CallInfo, fields: string[]): string | null {
  const form = bodyRecord(call)
  return fields.find((field) => filterText(form[field]) === null) ?? null
}

export const dockingHandlers = [
  // cameras; the pan-tilt moves send back the camera cloud's token unchanged
  route(`${DOCK}/data/video/getVideoList`, { args: 'query', query: ['internetMonitorType'] }, ({ query }) =>
    ok(CAMERAS.filter((c) => c.env === query.internetMonitorType).map(cameraListItem)),
  ),
  route(`${DOCK}/data/video/getVideoInfo`, { args: 'query', query: ['videoId', 'internetMonitorType'] }, ({ query, request }) => {
    const camera = CAMERAS.find((c) => c.videoId === query.videoId)
    if (!camera) return notFound()
    return ok(cameraRecord(camera, new URL(request.url).origin))
  }),
  ...(['start', 'stop'] as const).map((move) =>
    route(
      `${DOCK}/data/video/${move}`,
      { args: 'body', body: ['accessToken', 'deviceSerial', 'channelNo', 'direction'] },
      (call) => {
        const { accessToken, deviceSerial, direction } = bodyRecord(call)
        const camera = CAMERAS.find((c) => c.deviceSerial === deviceSerial)
        // An unknown serial number and a token belonging to another camera get the same refusal,
        // so a client must send back the pair it received for one camera.
        if (!camera || camera.accessToken !== accessToken) return fail('设备令牌无效')
        // Number() lets "2" pass as 2, while 4 or a word, which becomes NaN, is refused.
        if (![0, 1, 2, 3].includes(Number(direction))) return fail('云台方向错误')
        return ok(null)
      },
    ),
  ),

  // field monitoring
  route(
    `${DOCK}/data/internet/monitor/getIotMonitorList`,
    { args: 'query', query: ['internetMonitorType'] },
    ({ query }) => {
      // The filter needs `env`, which the mapping to id and name then drops, so the two steps
      // cannot change places.
      const points = POINTS.filter((p) => p.env === query.internetMonitorType).map(({ id, name }) => ({ id, name }))
      // the list is bare; paging only applies when the caller asks for it
      return ok(query.page && query.size ? slice(points, query.page, query.size) : points)
    },
  ),
  route(
    `${DOCK}/data/internet/monitor/getIotDeviceList`,
    { args: 'both', query: ['internetMonitorType'], body: ['monitorId', 'type'] },
    (call) => {
      // The request names a device type by number, and DEVICE_TYPE translates each device's kind
      // into that number. Ids are compared as text and types as numbers, so both 3 and "3" work. A
      // point without such devices answers an empty list, not an error.
      const { monitorId, type } = bodyRecord(call)
      const rows = DEVICES.filter(
        (d) => d.monitorId === String(monitorId) && DEVICE_TYPE[d.kind] === Number(type),
      ).map(({ id, name }) => ({ id, name }))
      return ok(rows)
    },
  ),
  realtimeRoute('Soil', 'soil'),
  realtimeRoute('Weather', 'weather'),
  realtimeRoute('Animal', 'animal'),
  realtimeRoute('House', 'house'),
  historyRoute('Soil', 'soil'),
  historyRoute('Weather', 'weather'),
  historyRoute('Animal', 'animal'),
  historyRoute('House', 'house'),
  photoRoute('Insect', 'insect'),
  photoRoute('Spore', 'spore'),

  // market prices
  route(`${DOCK}/product/market/queryWithPage`, { args: 'both', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(MARKETS, query.page, query.size)),
  ),
  route(`${DOCK}/product/product/getProduct`, { args: 'query' }, () => ok(CATEGORY_TREE)),
  route(`${DOCK}/product/cycle/getCycle`, { args: 'query' }, () => ok(PRICE_CYCLES)),
  route(
    `${DOCK}/product/price/analyze/getPriceTrendInfos`,
    { args: 'body', body: ['classifyId', 'cycletype', 'marketId'] },
    (call) => {
      const { classifyId, cycletype, marketId } = bodyRecord(call)
      // `priceTrend` may give null for a combination it has no prices for; it is turned into
      // undefined, the form in which `found` gets a missing record elsewhere.
      return found(priceTrend(String(classifyId), String(cycletype), String(marketId)) ?? undefined)
    },
  ),

  // supply and purchase
  route(`${DOCK}/supplyinfo/getCategory`, { args: 'query' }, () => ok(SUPPLY_CATEGORIES)),
  route(`${DOCK}/supplyinfo/getSupplyType`, { args: 'query' }, () => ok(SUPPLY_TYPES)),
  route(`${DOCK}/supplyinfo/queryWithPage`, { args: 'both', query: ['page', 'size'] }, supplyPage),
  route(`${DOCK}/supplyinfo/getUnit`, { args: 'query' }, () => ok(UNITS)),
  route(`${DOCK}/supplyinfo/add`, { args: 'body' }, (call) => {
    // A complete offer is only acknowledged as waiting for approval. SUPPLIES is not touched, so
    // the list stays the same afterwards.
    const missing = missingField(call, SUPPLY_FORM)
    return missing ? fail(`请填写${missing}`) : ok(null, '发布成功，等待审核')
  }),
  route(`${DOCK}/purchaseinfo/getCategory`, { args: 'query' }, () => ok(PURCHASE_CATEGORIES)),
  route(`${DOCK}/purchaseinfo/queryWithPage`, { args: 'both', query: ['page', 'size'] }, purchasePage),
  route(`${DOCK}/purchaseinfo/getUnit`, { args: 'query' }, () => ok(UNITS)),
  route(`${DOCK}/purchaseinfo/add`, { args: 'body' }, (call) => {
    // The same check against the purchase form, which asks for `classityId` and has no supply
    // type.
    const missing = missingField(call, PURCHASE_FORM)
    return missing ? fail(`请填写${missing}`) : ok(null, '发布成功，等待审核')
  }),
  route(`${DOCK}/product/region/getRegion`, { args: 'query', query: ['provinceCode'] }, ({ query }) =>
    ok({ children: originTree(query.provinceCode) }),
  ),

  // farm-supply shops; the shop's id keys both its details and its stock
  route(`${DOCK}/source/enterprise/queryWithPage`, { args: 'query', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(SHOPS.map(({ legalPerson: _legal, ...row }) => row), query.page, query.size)),
  ),
  route(`${DOCK}/source/enterprise/findById`, { args: 'query', query: ['id'] }, ({ query }) => {
    // The details name their four fields one by one, so a new shop field must be added here to be
    // sent. The list does the reverse and sends whatever is not taken out, which is why it strips
    // `legalPerson`. An unknown id passes through `&&` as undefined.
    const shop = byId(SHOPS, query.id)
    return found(shop && { name: shop.name, legalPerson: shop.legalPerson, telephone: shop.telephone, address: shop.address })
  }),
  route(
    `${DOCK}/source/inventory/getInventoryMerchandiseAllow`,
    { args: 'query', query: ['enterpriseId'] },
    ({ query }) => (byId(SHOPS, query.enterpriseId) ? ok(stockOf(query.enterpriseId)) : notFound()),
  ),
]
