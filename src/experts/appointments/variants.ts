import { variantTable } from '@/shell/router/variants'

// The rating sheet each appointment details variant opens, declared under it.
export const EVALUATION = variantTable(
  {
    appointmentDetails: '/toEvaluateAppointment',
    appointmentDetailsMy: '/toEvaluateAppointmentMy',
  },
  'appointmentDetails',
)
