/** What measuring on a tracing needs, as the server sends it beside the picture. */
export type { LeadBox, TracingScale } from '../shared/tracingScale';
