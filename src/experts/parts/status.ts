// The colours of the request statuses, screen by screen (the server sends the texts).

export const GREEN = '#29b473'
export const RED = '#f1403c'
export const GREY = '#999999'

/** Profile's latest questions and question details: answered green, else red. */
export const answeredColour = (status: string | undefined) => (status === 'OVERACCEPT' ? GREEN : RED)

/** The request record's question rows: answered green, waiting grey. */
export const recordQuestionColour = (status: string | undefined) => (status === 'OVERACCEPT' ? GREEN : GREY)

/** The request record's appointment rows; "OVERTIME" keeps the plain text colour. */
export function recordAppointmentColour(status: string | undefined): string | undefined {
  switch (status) {
    case 'ACCEPTED':
      return GREEN
    case 'NOTACCEPTED':
      return RED
    case 'OVERACCEPT':
    case 'CANCEL':
    case 'WAITACCEPT':
      return GREY
    default:
      return undefined
  }
}

/** The status chip of the appointment details; none for "CANCEL" and "OVERTIME". */
export function appointmentChipColour(status: string | undefined): string | null {
  switch (status) {
    case 'ACCEPTED':
      return GREEN
    case 'WAITACCEPT':
    case 'NOTACCEPTED':
      return RED
    case 'OVERACCEPT':
      return GREY
    default:
      return null
  }
}
