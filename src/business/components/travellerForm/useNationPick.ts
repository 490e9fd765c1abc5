import { useTemplateRef, type Ref } from 'vue'
import type JvNation from '../JvNation/index.vue'
import type { NationRecord } from '../JvNation/types'
import { applyNation, type NationField } from './nation'

/**
 * One country picker (the form's `<jv-nation ref="nationPicker">`) for its nationality and place of issue:
 * `openNation` names the field, the pick is written into the record (keeping `code`) and `picked` hears
 * which field it was.
 */
export function useNationPick(
  record: Ref<Record<string, unknown>>,
  code: 'id' | 'by3' = 'id',
  picked?: (field: NationField) => void,
) {
  const nationPicker = useTemplateRef<InstanceType<typeof JvNation>>('nationPicker')
  let field: NationField = 'nation'

  function openNation(which: NationField): void {
    field = which
    nationPicker.value?.toggle()
  }

  function onNation(nation: NationRecord): void {
    applyNation(record.value, field, nation, code)
    picked?.(field)
  }

  return { openNation, onNation }
}
