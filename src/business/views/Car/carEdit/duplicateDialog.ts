/** The duplicate-ride question: every matching order as a block of lines, confirmed by "继续预订". */
import { h } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { lookupText } from '@/business/i18n'
import type { DuplicateBlock } from './submit'

// the dialog is drawn outside the screen, so its look comes with it
const circled = {
  display: 'inline-block',
  width: '16px',
  height: '16px',
  marginRight: '4px',
  border: '1px solid currentColor',
  borderRadius: '50%',
  fontSize: '10px',
  lineHeight: '16px',
  textAlign: 'center',
} as const

function place(mark: string, end: DuplicateBlock['from']) {
  return [h('div', [h('span', { style: circled }, mark), ' ', end.name]), h('div', end.address)]
}

function block(b: DuplicateBlock) {
  return h(
    'div',
    { class: 'car-duplicate__order', 'data-testid': 'duplicate-order', style: { marginBottom: '10px' } },
    [
      h('div', b.orderNo),
      h('div', [h('b', b.ride), ' ', b.vehicle]),
      h('div', b.time),
      ...place(lookupText('J170', '起'), b.from),
      ...place(lookupText('J171', '终'), b.to),
    ],
  )
}

export function askDuplicate(title: string, blocks: DuplicateBlock[], confirmText: string): Promise<boolean> {
  return showConfirmDialog({
    title,
    message: () => h('div', { 'data-testid': 'duplicate-dialog' }, blocks.map(block)),
    messageAlign: 'left',
    confirmButtonText: confirmText,
  }).then(
    () => true,
    () => false,
  )
}
