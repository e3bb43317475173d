// The talent dossier as data: every field the five sub-tabs show, in screen order,
// with its label (a key of the `expertDetails` group) and its width. Two half rows
// that follow each other share one line.

import type { TextMember } from '@/locale'
import { recordsOf } from '@/shell/replies'

/**
 * The share of a line a row takes. Half rows pair up in the order they are listed, so in the
 * tables below they come in twos between full rows; adding or removing a single one shifts the
 * pairing of the half rows after it, up to the next full row.
 */
export type Width = 'full' | 'half'

/** a text of the `expertDetails` group */
type Label = TextMember<'expertDetails'>

/** field key (null: the record has no field for it), label key, width, text after the label */
export type DossierField = readonly [key: string | null, label: Label, width: Width, suffix?: string]

/**
 * A group of rows whose keys are read from the dossier record itself, with no list or nested
 * record in between.
 */
export interface DossierSection {
  /**
   * Left out for a group without a heading: of the essential sections only the first has one.
   */
  title?: Label
  fields: readonly DossierField[]
}

/**
 * A repeated group: one definition of rows serves none, one or many records found under `list`.
 */
export interface DossierList {
  /** the record's list field */
  list: string
  title: Label
  /**
   * Keys of a list entry, not of the dossier record: `name` is the project's in `talentProjects`,
   * but the talent's own in the first essential section.
   */
  fields: readonly DossierField[]
}

/** One titled block of "其他信息": rows of the record, or of one of its records (`of`). */
export interface DossierBlock {
  title: Label
  /**
   * Names the nested record the keys in `fields` belong to, as `talentCompany` does below; left
   * out, they belong to the dossier record.
   */
  of?: string
  fields: readonly DossierField[]
}

/**
 * What one sub-tab holds. The three parts are optional, so code reading a page has to allow for a
 * missing one: `essentialInformation` has sections and lists, `otherInformation` only blocks, the
 * other three only lists.
 */
export interface DossierPage {
  sections?: readonly DossierSection[]
  lists?: readonly DossierList[]
  /** blocks drawn as one section */
  blocks?: readonly DossierBlock[]
}

/**
 * These names are the keys of DOSSIER, whose Record type makes the compiler demand a page for
 * each. DOSSIER_PAGES has no such check: a name added here but not there still compiles.
 */
export type DossierPageName = 'essentialInformation' | 'officialCapacity' | 'honorInformation' | 'academicInformation' | 'otherInformation'

/** The components of the sub-tabs, in the order of their titles. */
export const DOSSIER_PAGES: readonly DossierPageName[] = [
  'essentialInformation',
  'officialCapacity',
  'honorInformation',
  'academicInformation',
  'otherInformation',
]

/**
 * Key and label are easily mixed up, as the same word can be both: the record's `professional` is
 * shown under the label `major`, while the record's `major` has the label `styleMajor`. Likewise
 * `occupationCategory` takes the label `occupation`, and `occupation` takes `typeWork`. The first
 * text of a row picks the value, the second only the wording.
 */
const ESSENTIAL_SECTIONS: DossierSection[] = [
  {
    title: 'information',
    fields: [
      ['name', 'name', 'half'],
      ['sex', 'sex', 'half'],
      ['birthday', 'birth', 'half'],
      ['nation', 'nation', 'half'],
      ['nativePlace', 'nativePlace', 'half'],
      ['domicile', 'Location', 'half'],
    ],
  },
  {
    fields: [
      ['nationality', 'nationality', 'half'],
      ['overseasChinese', 'overseas', 'half'],
      ['party', 'outlook', 'half'],
      ['joinPartyDate', 'time', 'half'],
      ['secondParty', 'two', 'half'],
      ['joinSecondPartyDate', 'addTwo', 'half'],
    ],
  },
  {
    fields: [
      ['permanentResidenceDate', 'rightOfAbode', 'full'],
      ['languages', 'languages', 'full'],
      ['maritalStatus', 'marriage', 'half'],
      ['healthStatus', 'health', 'half'],
    ],
  },
  {
    fields: [
      ['hobby', 'hobby', 'full'],
      ['joinWorkDate', 'work', 'full'],
      ['talentTypes', 'typesTalents', 'full'],
    ],
  },
  {
    fields: [
      ['talentLevel', 'talentLevel', 'half'],
      ['professional', 'major', 'half'],
      ['occupationCategory', 'occupation', 'full'],
      ['typeRefinement', 'refine', 'full'],
    ],
  },
  {
    fields: [
      ['educationDegree', 'education', 'half'],
      ['major', 'styleMajor', 'half'],
      ['occupation', 'typeWork', 'half'],
      ['natureOfEnterprise', 'nature', 'half'],
      ['majorType', 'majorType', 'half'],
      ['region', 'region', 'half'],
    ],
  },
  {
    fields: [
      ['researchIntegration', 'situation', 'half'],
      ['nowWorkField', 'field', 'half'],
      ['administrativePosition', 'post', 'half'],
      ['academician', 'sign', 'half'],
      ['company', 'workUnit', 'full'],
    ],
  },
  {
    fields: [
      ['companyPostcode', 'code', 'full'],
      ['companyAddress', 'address', 'full'],
      // the record carries no region of the work unit
      [null, 'regions', 'half'],
      ['companyType', 'unitType', 'half'],
    ],
  },
  {
    fields: [
      ['positionalTitles', 'position', 'full'],
      ['workstationStatus', 'technician', 'full'],
      ['talentStatus', 'talentStatus', 'half'],
      ['apprenticeNumber', 'peopleNum', 'half'],
    ],
  },
]

/**
 * The same key gets its label list by list: `endDate` is `graduation` for studies but `endTime`
 * for trainings and work. Labels are shared as well: `education` also stands in the essential
 * sections, so a new wording for it shows in both places.
 */
const ESSENTIAL_LISTS: DossierList[] = [
  {
    list: 'talentProjects',
    title: 'engineering',
    fields: [
      ['name', 'engineeringName', 'half'],
      ['level', 'engineeringLevel', 'half'],
      ['department', 'responsible', 'half'],
      ['funds', 'funds', 'half'],
      ['introduce', 'introduction', 'full'],
    ],
  },
  {
    list: 'talentStudy',
    title: 'studyResume',
    fields: [
      ['educationCategory', 'eduType', 'full'],
      ['education', 'education', 'half'],
      ['academicDegree', 'academicDegree', 'half'],
      ['beginDate', 'entrance', 'half'],
      ['endDate', 'graduation', 'half'],
      ['graduationSchool', 'universities', 'half'],
      ['graduationMajor', 'graduationMajor', 'half'],
    ],
  },
  {
    list: 'talentTrains',
    title: 'train',
    fields: [
      ['name', 'trainName', 'half'],
      ['category', 'trainType', 'half'],
      ['beginDate', 'startTime', 'half'],
      ['endDate', 'endTime', 'half'],
      ['organizer', 'organizer', 'full'],
      ['content', 'trainingContent', 'full'],
    ],
  },
  {
    list: 'talentWorks',
    title: 'resume',
    fields: [
      ['beginDate', 'startTime', 'half'],
      ['endDate', 'endTime', 'half'],
      ['workUnit', 'workUnit', 'full'],
      ['workDepartment', 'department', 'half'],
      ['workJob', 'jobTitle', 'half'],
      ['administrativeLevel', 'administration', 'half'],
      ['qualificationLevel', 'qualifications', 'half'],
    ],
  },
]

/**
 * Three of these lists show `job` under the label `post`, which `administrativePosition` in the
 * essential sections uses too; a change to that text reaches all four rows.
 */
const OFFICIAL_LISTS: DossierList[] = [
  {
    list: 'talentTechnicalPositions',
    title: 'professional',
    fields: [
      ['technicalPosition', 'technology', 'half'],
      ['appointmentDate', 'appointment', 'half'],
      ['appointmentUnit', 'appointmentUnit', 'half'],
      ['isNowPosition', 'currentPosition', 'half'],
    ],
  },
  {
    list: 'talentCenterAppointments',
    title: 'representative',
    fields: [
      ['name', 'names', 'full'],
      ['division', 'class', 'half'],
      ['job', 'post', 'half'],
      ['remark', 'remarks', 'full'],
    ],
  },
  {
    list: 'talentScienceMeetings',
    title: 'meeting',
    fields: [
      ['name', 'learningName', 'full'],
      ['job', 'post', 'half'],
      ['joinDate', 'participationDate', 'half'],
    ],
  },
  {
    list: 'talentTradeAssociations',
    title: 'partTimeJob',
    fields: [
      ['name', 'organizationName', 'full'],
      ['job', 'post', 'half'],
      ['joinDate', 'participationDate', 'half'],
    ],
  },
]

/**
 * Worked through the widths, an honour takes two lines: `name` alone on the first, then
 * `organization` and `issueDate` side by side on the second.
 */
const HONOR_LISTS: DossierList[] = [
  {
    list: 'talentHonors',
    title: 'honor',
    fields: [
      ['name', 'honorName', 'full'],
      ['organization', 'issuingAuthority', 'half'],
      ['issueDate', 'issuingDate', 'half'],
    ],
  },
]

/**
 * The width of a row follows from its neighbours: `ranking` is full in projects and papers, where
 * it comes after a complete pair, but half in patents, where it shares the line with
 * `authorizeDate`.
 */
const ACADEMIC_LISTS: DossierList[] = [
  {
    list: 'talentResearchProjects',
    title: 'bearMainTopics',
    fields: [
      ['name', 'names', 'full'],
      ['level', 'projectLevel', 'half'],
      ['number', 'number', 'half'],
      ['source', 'projectSource', 'half'],
      ['funds', 'projectFunds', 'half'],
      ['beginDate', 'startTime', 'half'],
      ['endDate', 'closingDate', 'half'],
      ['ranking', 'ranking', 'full'],
    ],
  },
  {
    list: 'talentPapers',
    title: 'papersPublished',
    fields: [
      ['name', 'names', 'full'],
      ['publishUnit', 'publishingUnit', 'full'],
      ['publishDate', 'publishingTime', 'half'],
      ['collection', 'collection', 'half'],
      ['ranking', 'ranking', 'full'],
    ],
  },
  {
    list: 'talentBooks',
    title: 'works',
    fields: [
      ['name', 'names', 'full'],
      ['publishUnit', 'publishUnit', 'full'],
      ['publishDate', 'publishTime', 'half'],
      ['joinDegree', 'particDegreeWorks', 'half'],
    ],
  },
  {
    list: 'talentPatents',
    title: 'patentsObtained',
    fields: [
      ['name', 'names', 'full'],
      ['type', 'patentType', 'full'],
      ['authorizeDate', 'authorizationDate', 'half'],
      ['ranking', 'ranking', 'half'],
    ],
  },
  {
    list: 'talentTechnologyAchievements',
    title: 'achievements',
    fields: [
      ['name', 'names', 'full'],
      ['type', 'achievementsType', 'half'],
      ['affirmDate', 'confirmation', 'half', ' ： '],
      ['affirmUnit', 'recognizedUnit', 'full'],
    ],
  },
]

/**
 * Each block's title label is also the label of its first row, so one text serves as heading and
 * row label, and rewording it changes both. Only `enterpriseSituation` reads a nested record; the
 * other blocks hold a single row of the dossier record.
 */
const OTHER_BLOCKS: DossierBlock[] = [
  { title: 'achievement', fields: [['majorAchievement', 'achievement', 'full', '：']] },
  {
    title: 'enterpriseSituation',
    of: 'talentCompany',
    fields: [
      ['chinaRanking500', 'enterpriseSituation', 'half'],
      ['kestriaRanking100', 'kestriaSort', 'half'],
      ['salesRevenue', 'salesRevenue', 'half'],
      ['totalProfit', 'totalProfit', 'half'],
      ['taxPaid', 'taxPaid', 'half'],
      ['investment', 'investment', 'half'],
    ],
  },
  { title: 'entrepreneurship', fields: [['createEnterprise', 'entrepreneurship', 'full']] },
  { title: 'economics', fields: [['economics', 'economics', 'full']] },
]

/**
 * The tables above are not exported, so other modules reach them through this object, where the
 * DossierPage type makes their arrays readonly.
 */
export const DOSSIER: Record<DossierPageName, DossierPage> = {
  essentialInformation: { sections: ESSENTIAL_SECTIONS, lists: ESSENTIAL_LISTS },
  officialCapacity: { lists: OFFICIAL_LISTS },
  honorInformation: { lists: HONOR_LISTS },
  academicInformation: { lists: ACADEMIC_LISTS },
  otherInformation: { blocks: OTHER_BLOCKS },
}

/**
 * A dossier value as shown: absent, null, empty text and a record or list where a value
 * belongs have none (the screen shows "暂无信息"); anything else shows as its text, 0 and
 * false included.
 */
export function dossierValue(value: unknown): string | null {
  // The `typeof` test also catches arrays and dates. Without it an empty list would turn into an
  // empty text and a plain record into "[object Object]". A text of blanks is not the empty text,
  // so it passes as a value.
  if (value === undefined || value === null || value === '' || typeof value === 'object') return null
  // 0 becomes "0" and false becomes "false"; a plain truthiness test above would have dropped
  // both.
  return String(value)
}

/** The entries of a dossier list that are records; anything but a list counts as empty. */
export function dossierEntries(record: Record<string, unknown> | null | undefined, list: string): Record<string, unknown>[] {
  // While the record is not there, the optional access hands over undefined, which counts as empty
  // like a missing list. Entries that are not records are dropped, so a position in the result can
  // differ from the one the server sent: [null, row] gives [row], with the row at 0.
  return recordsOf(record?.[list])
}
