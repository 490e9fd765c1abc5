/** The schedule's status words, which read the same in both languages. */
// eslint-disable-next-line local/no-chinese-literal -- a status word the schedule shows in both languages
export const TO_CHECK_IN = '待入住'
// eslint-disable-next-line local/no-chinese-literal -- a status word the schedule shows in both languages
export const TO_TRAVEL = '待出行'
