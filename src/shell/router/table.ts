/** One declaration of the route table; its screen comes from the screen maps by route name. */
export interface RouteRow<Name extends string = string> {
  /** a child path without a leading "/" is added to its parent's path */
  path: string
  /**
   * The key that ties the row to the rest: `buildRoutes` files its record under it, children point
   * to it through `parent`, and `screenLoader` finds the screen by it. Renaming a row therefore
   * means renaming its key in the screen map and the `parent` of its children; Index, Home and
   * test are also written as plain strings in other modules of the router, where the type check
   * does not catch a change. It must be unique, because `buildRoutes` keeps one record for each
   * name: of two rows with the same name the later would replace the earlier and be nested twice.
   */
  name: Name
  /** route name of the parent declaration; none at the top level */
  parent?: Name
  /**
   * Where opening this path leads instead. `buildRoutes` adds it beside the component and the
   * children, so the row still serves as the layout of the rows below it: "/" goes on to "/home",
   * which is shown as Home inside Index. It also keeps the row out of `screenAddresses`, though
   * not out of the parent lookup there. The target is a plain string, so the type check does not
   * compare it with the declared paths. An absent or empty value means no redirect.
   */
  redirect?: string
  /** the screen instance is kept while other routes of the tab layout are shown */
  keepAlive?: true
  /** registered only in stand-in and development builds */
  developerOnly?: true
}

// Every screen of the app, in declaration order. Every declared path is also a
// public address: application entries, message targets and scanned codes open them.
// Declared as written, so that its names and paths are types (below).
const DECLARATIONS = [
  // Top-level routes: all but Index and loginView without a layout.
  { path: '/', name: 'Index', redirect: '/home' },
  { path: '/notLoggedIn', name: 'notLoggedIn' },
  { path: '/loginView', name: 'loginView' },
  { path: '/userProtocol', name: 'userProtocol' },
  { path: '/privacyPolicy', name: 'privacyPolicy' },
  { path: '/privacyPolicy2', name: 'privacyPolicy2' },
  { path: '/myAppVideoSurChooseEnv', name: 'myAppVideoSurChooseEnv' },
  { path: '/myAppVideoSur', name: 'myAppVideoSur' },
  { path: '/my/app/videoSur/detail', name: 'myAppVideoSurDetail' },
  { path: '/downloadList', name: 'downloadList' },
  { path: '/chooseEnv', name: 'chooseEnv' },
  { path: '/myAppInfoRelease', name: 'myAppInfoRelease' },
  { path: '/aPicture', name: 'aPicture' },
  { path: '/herdingCloud', name: 'herdingCloud' },
  { path: '/productionBase', name: 'productionBase' },
  { path: '/details', name: 'details' },

  // Children of Index: the four tab pages leave the tab bar visible, every other screen covers it.
  { path: '/talentDetails', name: 'talentDetails', parent: 'Index' },
  { path: '/disasterWarning', name: 'disasterWarning', parent: 'Index' },
  { path: '/classroomDetailsHome', name: 'classroomDetailsHome', parent: 'Index' },
  { path: '/agricultureProductsDetailsHome', name: 'agricultureProductsDetailsHome', parent: 'Index' },
  { path: '/search', name: 'search', parent: 'Index' },
  { path: '/supply', name: 'supply', parent: 'Index' },
  { path: '/caseBaseDetailsHome', name: 'caseBaseDetailsHome', parent: 'Index' },
  { path: '/agriculturalEnterprisesDetailsHome', name: 'agriculturalEnterprisesDetailsHome', parent: 'Index' },
  { path: '/ruralTourism', name: 'ruralTourism', parent: 'Index' },
  { path: '/meteorological', name: 'meteorological', parent: 'Index' },
  { path: '/chart', name: 'chart', parent: 'Index' },
  { path: '/agriculturalBrand', name: 'agriculturalBrand', parent: 'Index' },
  { path: '/sourceTracingQuery', name: 'sourceTracingQuery', parent: 'Index' },
  { path: '/marketDynamics', name: 'marketDynamics', parent: 'Index' },
  { path: '/agriculturalBase', name: 'agriculturalBase', parent: 'Index' },
  { path: '/agriculturalIndustry', name: 'agriculturalIndustry', parent: 'Index' },
  { path: '/agricultureProducts', name: 'agricultureProducts', parent: 'Index' },
  { path: '/encyclopedias', name: 'encyclopedias', parent: 'Index' },
  { path: '/agriculturalKnowledge', name: 'agriculturalKnowledge', parent: 'Index' },
  { path: '/policyDetailsHome', name: 'policyDetailsHome', parent: 'Index' },
  { path: '/policy', name: 'policy', parent: 'Index' },
  { path: '/oneBid', name: 'oneBid', parent: 'Index' },
  { path: '/agriculturalEnterprises', name: 'agriculturalEnterprises', parent: 'Index' },
  { path: '/expertDetailsHome', name: 'expertDetailsHome', parent: 'Index' },
  { path: '/iframe', name: 'iframe', parent: 'Index' },
  { path: '/talentExpert', name: 'talentExpert', parent: 'Index' },
  { path: '/home', name: 'Home', parent: 'Index', keepAlive: true },
  { path: '/classroom', name: 'classroom', parent: 'Index' },
  { path: '/classroomMore', name: 'classroomMore', parent: 'Index' },
  { path: '/find', name: 'find', parent: 'Index' },
  { path: '/findSearch', name: 'findSearch', parent: 'Index' },
  { path: '/caseBaseDetails', name: 'caseBaseDetails', parent: 'Index' },
  { path: '/my', name: 'my', parent: 'Index' },
  { path: '/test', name: 'test', parent: 'Index', developerOnly: true },

  // Below the content screens of Index: the global search, the warning list, the home
  // variants of the course, case and policy details, the encyclopedia, the knowledge base, the policy list.
  { path: '/disasterWarningDetails', name: 'disasterWarningDetails', parent: 'disasterWarning' },
  { path: '/submitCommentHome', name: 'submitCommentHome', parent: 'classroomDetailsHome' },
  { path: '/toScoreClassHome', name: 'toScoreClassHome', parent: 'classroomDetailsHome' },
  { path: '/policyDetailsSearch', name: 'policyDetailsSearch', parent: 'search' },
  { path: '/unscrambleSearch', name: 'unscrambleSearch', parent: 'policyDetailsSearch' },
  { path: '/downloadContentSearch', name: 'downloadContentSearch', parent: 'policyDetailsSearch' },
  { path: '/encyclopediasDetailsSearch', name: 'encyclopediasDetailsSearch', parent: 'search' },
  { path: '/ruralTourismSearch', name: 'ruralTourismSearch', parent: 'search' },
  { path: '/disasterWarningWar', name: 'disasterWarningWar', parent: 'search' },
  { path: '/agriculturalBrandSearch', name: 'agriculturalBrandSearch', parent: 'search' },
  { path: '/agricultureProductsSearch', name: 'agricultureProductsSearch', parent: 'search' },
  { path: '/agriculturalEnterprisesSearch', name: 'agriculturalEnterprisesSearch', parent: 'search' },
  { path: '/agriculturalIndustryDetailsSearch', name: 'agriculturalIndustryDetailsSearch', parent: 'search' },
  { path: '/agriculturalBaseDetailsSearch', name: 'agriculturalBaseDetailsSearch', parent: 'search' },
  { path: '/expertDetailsSearch', name: 'expertDetailsSearch', parent: 'search' },
  { path: '/expertQuestionsSearch', name: 'expertQuestionsSearch', parent: 'expertDetailsSearch' },
  { path: '/expertAppointmentSearch', name: 'expertAppointmentSearch', parent: 'expertDetailsSearch' },
  // "/submitCommentHome" again, under caseBaseDetailsHome: left out. The first declaration
  // holds, and vue-router would drop it for a later route of the same name.
  { path: '/toScoreHome', name: 'toScoreHome', parent: 'caseBaseDetailsHome' },
  { path: '/encyclopediasDetails', name: 'encyclopediasDetails', parent: 'encyclopedias' },
  // "/encyclopediasDetails" again, under agriculturalKnowledge: left out, as above.
  { path: '/unscrambleHome', name: 'unscrambleHome', parent: 'policyDetailsHome' },
  { path: '/downloadContentHome', name: 'downloadContentHome', parent: 'policyDetailsHome' },
  { path: '/policyDetails', name: 'policyDetails', parent: 'policy' },
  { path: '/unscramble', name: 'unscramble', parent: 'policyDetails' },
  { path: '/downloadContent', name: 'downloadContent', parent: 'policyDetails' },
  { path: '/findSearchPolicy', name: 'findSearchPolicy', parent: 'policy' },

  // Below the directory, market and expert screens of Index.
  { path: '/supplyDetails', name: 'supplyDetails', parent: 'supply' },
  { path: '/drugDetails', name: 'drugDetails', parent: 'supply' },
  { path: '/reserveDrug', name: 'reserveDrug', parent: 'supply' },
  { path: '/addInformation', name: 'addInformation', parent: 'reserveDrug' },
  { path: '/addressList', name: 'addressList', parent: 'addInformation' },
  { path: '/addressEdit', name: 'addressEdit', parent: 'addressList' },
  { path: '/ruralTourismDetails', name: 'ruralTourismDetails', parent: 'ruralTourism' },
  { path: '/agriculturalBrandDetails', name: 'agriculturalBrandDetails', parent: 'agriculturalBrand' },
  { path: '/agricultureProductsDetailsBrand', name: 'agricultureProductsDetailsBrand', parent: 'agriculturalBrandDetails' },
  { path: '/sourceTracingQueryDetails', name: 'sourceTracingQueryDetails', parent: 'sourceTracingQuery' },
  { path: '/dynamicDetails', name: 'dynamicDetails', parent: 'marketDynamics' },
  { path: '/priceDynamics', name: 'priceDynamics', parent: 'marketDynamics' },
  { path: '/supplyDetail', name: 'supplyDetail', parent: 'marketDynamics' },
  { path: '/agriculturalBaseDetails', name: 'agriculturalBaseDetails', parent: 'agriculturalBase' },
  { path: '/agriculturalIndustryDetails', name: 'agriculturalIndustryDetails', parent: 'agriculturalIndustry' },
  { path: '/agricultureProductsDetails', name: 'agricultureProductsDetails', parent: 'agricultureProducts' },
  { path: '/oneBidDetails', name: 'oneBidDetails', parent: 'oneBid' },
  { path: '/agriculturalEnterprisesDetails', name: 'agriculturalEnterprisesDetails', parent: 'agriculturalEnterprises' },
  { path: '/agricultureProductsDetailsNq', name: 'agricultureProductsDetailsNq', parent: 'agriculturalEnterprisesDetails' },
  { path: '/expertQuestionsHome', name: 'expertQuestionsHome', parent: 'expertDetailsHome' },
  { path: '/expertAppointmentHome', name: 'expertAppointmentHome', parent: 'expertDetailsHome' },
  { path: '/expertRecord', name: 'expertRecord', parent: 'talentExpert' },
  { path: '/appointmentDetails', name: 'appointmentDetails', parent: 'expertRecord' },
  { path: '/toEvaluateAppointment', name: 'toEvaluateAppointment', parent: 'appointmentDetails' },
  { path: '/questionDetails', name: 'questionDetails', parent: 'expertRecord' },
  { path: '/toEvaluate', name: 'toEvaluate', parent: 'questionDetails' },
  { path: '/viewComments', name: 'viewComments', parent: 'questionDetails' },
  { path: '/expertDetails', name: 'expertDetails', parent: 'talentExpert' },
  { path: '/expertQuestions', name: 'expertQuestions', parent: 'expertDetails' },
  { path: '/expertAppointment', name: 'expertAppointment', parent: 'expertDetails' },

  // Below the classroom tab, the course list of one type, the case search and the base case details.
  { path: '/classroomDetails', name: 'classroomDetails', parent: 'classroom' },
  { path: '/submitComment', name: 'submitComment', parent: 'classroomDetails' },
  { path: '/toScoreClass', name: 'toScoreClass', parent: 'classroomDetails' },
  { path: '/classSearch', name: 'classSearch', parent: 'classroom' },
  { path: '/classroomDetailsSearch', name: 'classroomDetailsSearch', parent: 'classSearch' },
  { path: '/submitCommentSearch', name: 'submitCommentSearch', parent: 'classroomDetailsSearch' },
  { path: '/toScoreClassSearch', name: 'toScoreClassSearch', parent: 'classroomDetailsSearch' },
  { path: '/classroomDetailsMore', name: 'classroomDetailsMore', parent: 'classroomMore' },
  { path: '/submitCommentMore', name: 'submitCommentMore', parent: 'classroomDetailsMore' },
  { path: '/toScoreClassMore', name: 'toScoreClassMore', parent: 'classroomDetailsMore' },
  { path: '/caseBaseDetailsSearch', name: 'caseBaseDetailsSearch', parent: 'findSearch' },
  { path: '/submitCommentCaseSearch', name: 'submitCommentCaseSearch', parent: 'caseBaseDetailsSearch' },
  { path: '/toScoreCaseSearch', name: 'toScoreCaseSearch', parent: 'caseBaseDetailsSearch' },
  { path: '/submitCommentCase', name: 'submitCommentCase', parent: 'caseBaseDetails' },
  { path: '/toScoreCase', name: 'toScoreCase', parent: 'caseBaseDetails' },

  // Below the my tab, first half: collection, downloads, browsing history, message centre.
  { path: '/collectionColumn', name: 'collectionColumn', parent: 'my' },
  { path: '/classroomDetailsCollection', name: 'classroomDetailsCollection', parent: 'collectionColumn' },
  { path: '/submitCommentCollection', name: 'submitCommentCollection', parent: 'classroomDetailsCollection' },
  { path: '/toScoreClassCollection', name: 'toScoreClassCollection', parent: 'classroomDetailsCollection' },
  { path: '/caseBaseDetailsCollection', name: 'caseBaseDetailsCollection', parent: 'collectionColumn' },
  { path: '/submitCommentCaseCollection', name: 'submitCommentCaseCollection', parent: 'caseBaseDetailsCollection' },
  { path: '/toScoreCollection', name: 'toScoreCollection', parent: 'caseBaseDetailsCollection' },
  { path: '/myDownload', name: 'myDownload', parent: 'my' },
  { path: '/myDownloadDetails', name: 'myDownloadDetails', parent: 'my' },
  { path: '/browsingHistory', name: 'browsingHistory', parent: 'my' },
  { path: '/agricultureProductsDetailsHistory', name: 'agricultureProductsDetailsHistory', parent: 'browsingHistory' },
  { path: '/caseBaseDetailsHistory', name: 'caseBaseDetailsHistory', parent: 'browsingHistory' },
  { path: '/submitCommentHistory', name: 'submitCommentHistory', parent: 'caseBaseDetailsHistory' },
  { path: '/toScoreHistory', name: 'toScoreHistory', parent: 'caseBaseDetailsHistory' },
  { path: '/messageCenter', name: 'messageCenter', parent: 'my' },
  { path: '/disasterWarningDetailsMy', name: 'disasterWarningDetailsMy', parent: 'messageCenter' },
  { path: '/questionDetailsMy', name: 'questionDetailsMy', parent: 'messageCenter' },
  { path: '/informationDetailsMy', name: 'informationDetailsMy', parent: 'messageCenter' },
  { path: '/appointmentDetailsMy', name: 'appointmentDetailsMy', parent: 'messageCenter' },
  { path: '/toEvaluateAppointmentMy', name: 'toEvaluateAppointmentMy', parent: 'appointmentDetailsMy' },
  { path: '/policyDetailsMy', name: 'policyDetailsMy', parent: 'messageCenter' },
  { path: '/unscrambleMy', name: 'unscrambleMy', parent: 'policyDetailsMy' },
  { path: '/downloadContentMy', name: 'downloadContentMy', parent: 'policyDetailsMy' },
  { path: '/agricultureProductsDetailsMy', name: 'agricultureProductsDetailsMy', parent: 'messageCenter' },
  { path: '/encyclopediasDetailsMy', name: 'encyclopediasDetailsMy', parent: 'messageCenter' },
  { path: '/classroomDetailsMy', name: 'classroomDetailsMy', parent: 'messageCenter' },
  { path: '/submitCommentMy', name: 'submitCommentMy', parent: 'classroomDetailsMy' },
  { path: '/toScoreClassMy', name: 'toScoreClassMy', parent: 'classroomDetailsMy' },

  // Below the my tab, second half: application centre, profile, consultations, reports, settings.
  { path: '/application', name: 'application', parent: 'my' },
  // "/iframe" again, under application: left out, as above; the in-app web view opens directly in Index.
  { path: '/agriculturalTechnology', name: 'agriculturalTechnology', parent: 'application' },
  { path: '/agriculturalTechnologys', name: 'agriculturalTechnologys', parent: 'agriculturalTechnology' },
  { path: '/downloadContentMys', name: 'downloadContentMys', parent: 'agriculturalTechnologys' },
  { path: '/complaintsReport', name: 'complaintsReport', parent: 'application' },
  { path: '/agriculturalStuation', name: 'agriculturalStuation', parent: 'application' },
  { path: '/villageServiceStation', name: 'villageServiceStation', parent: 'application' },
  { path: '/selectStation', name: 'selectStation', parent: 'villageServiceStation' },
  { path: '/stationCommentList', name: 'stationCommentList', parent: 'villageServiceStation' },
  { path: '/stationComment', name: 'stationComment', parent: 'stationCommentList' },
  { path: '/personalData', name: 'personalData', parent: 'my' },
  { path: '/setPhone', name: 'setPhone', parent: 'personalData' },
  { path: '/setUserName', name: 'setUserName', parent: 'personalData' },
  { path: '/setAddress', name: 'setAddress', parent: 'personalData' },
  { path: '/talentQrCode', name: 'talentQrCode', parent: 'personalData' },
  { path: '/informationList', name: 'informationList', parent: 'my' },
  { path: '/informationDetails', name: 'informationDetails', parent: 'informationList' },
  { path: '/informationDetaiilss', name: 'informationDetaiilss', parent: 'informationList' },
  { path: '/onlineInformation', name: 'onlineInformation', parent: 'informationList' },
  { path: '/complaints', name: 'complaints', parent: 'my' },
  { path: '/complaintsDetails', name: 'complaintsDetails', parent: 'complaints' },
  { path: '/setting', name: 'setting', parent: 'my' },
  { path: '/pasUpdate', name: 'pasUpdate', parent: 'setting' },
  { path: '/aboutWe', name: 'aboutWe', parent: 'setting' },
  { path: '/setUpLanguage', name: 'setUpLanguage', parent: 'setting' },

  // Below loginView and below the top-level monitoring, one-map and herding-cloud screens.
  { path: '/login', name: 'login', parent: 'loginView' },
  { path: '/checkLogin', name: 'checkLogin', parent: 'loginView' },
  { path: '/forgetPassword', name: 'forgetPassword', parent: 'loginView' },
  { path: '/administrationLogin', name: 'administrationLogin', parent: 'loginView' },
  { path: '/monitoringPoint', name: 'monitoringPoint', parent: 'chooseEnv' },
  { path: 'physicalUnionMonitoring', name: 'physicalUnionMonitoring', parent: 'monitoringPoint' },
  { path: 'equipmentList', name: 'equipmentList', parent: 'physicalUnionMonitoring' },
  { path: 'monitoringPointDetails', name: 'monitoringPointDetails', parent: 'equipmentList' },
  { path: 'monitoringHistory', name: 'monitoringHistory', parent: 'equipmentList' },
  { path: 'screening', name: 'screening', parent: 'aPicture' },
  { path: 'cultivatedSituation', name: 'cultivatedSituation', parent: 'herdingCloud' },
  { path: 'mechanics', name: 'mechanics', parent: 'herdingCloud' },
  { path: 'stapleCrops', name: 'stapleCrops', parent: 'herdingCloud' },
  { path: 'chemicalUsage', name: 'chemicalUsage', parent: 'herdingCloud' },
  { path: 'livestockProduct', name: 'livestockProduct', parent: 'herdingCloud' },
  { path: 'peopleNumber', name: 'peopleNumber', parent: 'herdingCloud' },
] as const satisfies readonly RouteRow[]

/**
 * The union of the rows' literal types, from which the names and paths below are derived. It stays
 * exact because `as const` keeps the literals and `satisfies` checks the rows without widening
 * them; annotating the list as `RouteRow[]` would turn each name and path into a plain string.
 * `WholePath` then works through the union row by row: "/policy" stands as it is, while
 * "mechanics" looks up the row named herdingCloud and becomes "/herdingCloud/mechanics". For
 * monitoringHistory it climbs through equipmentList and physicalUnionMonitoring and stops at
 * "/monitoringPoint", whose leading slash ends the climb before chooseEnv.
 */
type Declaration = (typeof DECLARATIONS)[number]

/** The name of a declared route: a misspelt one fails the type check. */
export type RouteName = Declaration['name']

/** The whole path of each declaration: a child path without "/" follows its parent's. */
type WholePath<Row extends Declaration> = Row extends { path: `/${string}` }
  ? Row['path']
  : Row extends { parent: infer Parent }
    ? `${WholePath<Extract<Declaration, { name: Parent }>>}/${Row['path']}`
    : Row['path']

/** A declared path, as the address bar shows it ("/policy", "/herdingCloud/mechanics"). */
export type RoutePath = WholePath<Declaration>

// read row by row; a parent that names no declared route fails the type check here
export const ROUTE_TABLE: readonly RouteRow<RouteName>[] = DECLARATIONS

/** The address of every declared screen, in declaration order (a redirect is no screen). */
export function screenAddresses(rows: readonly RouteRow[] = ROUTE_TABLE): { name: string; path: string }[] {
  // Built from the rows handed in, not from the whole table, so a caller that passes a part of it
  // must include the parents of relative paths. With herdingCloud and mechanics together the
  // second becomes "/herdingCloud/mechanics"; with mechanics alone it stays "mechanics". Redirect
  // rows are kept here although they are dropped from the result, since one may be the parent of a
  // listed screen. For a repeated name the last row holds.
  const byName = new Map(rows.map((row) => [row.name, row]))
  // Works out at run time what `WholePath` states as a type, so the two have to follow the same
  // rule; `resolveAppPath` and others rely on `RoutePath` naming real addresses. It calls itself
  // for the parent first and then appends its own part: monitoringHistory asks equipmentList,
  // which asks physicalUnionMonitoring, which asks monitoringPoint and gets "/monitoringPoint"; on
  // the way back each adds one segment, ending in
  // "/monitoringPoint/physicalUnionMonitoring/equipmentList/monitoringHistory". Relative rows must
  // not name each other as parents in a circle, as nothing here would stop the climb.
  const fullPath = (row: RouteRow): string => {
    // A leading "/" makes the path a complete address whatever its parent, as in vue-router's own
    // nesting: "/addressEdit" stays as written five levels below Index. Without this test "/login"
    // under loginView would come out as "/loginView//login". A relative path at the top level has
    // nothing to build on and is returned unchanged. Past this line `row.parent` is known to be
    // set, which the lookup below needs.
    if (row.path.startsWith('/') || !row.parent) return row.path
    // Can be undefined only when the rows handed in lack the parent; in `ROUTE_TABLE` the parent
    // names are held to declared ones by its type.
    const parent = byName.get(row.parent)
    // The parent's final slash is cut before the joining one is added, so a relative child "x" of
    // "/" would become "/x" and not "//x"; "/herdingCloud" has none and is joined as it stands. At
    // most one slash is cut, and only at the end. With the parent missing, the path is given back
    // as written, without a leading slash, so the result is then not a complete address.
    return parent ? `${fullPath(parent).replace(/\/$/, '')}/${row.path}` : row.path
  }
  // Redirects are filtered out here, after the lookup map was built, so their children still
  // resolve. For the rows "/" and "/home" the answer is the single entry Home with "/home". Both
  // steps keep the order of the rows, and each entry is a new object, so changing one does not
  // touch the table. Rows marked `developerOnly` are not filtered: "/test" is listed even in a
  // build where `buildRoutes` does not register it, and a caller that wants the reachable
  // addresses of such a build has to leave it out of the rows. Empty input gives an empty list.
  return rows.filter((row) => !row.redirect).map((row) => ({ name: row.name, path: fullPath(row) }))
}
