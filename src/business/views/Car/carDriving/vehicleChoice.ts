// The offers ticked across the estimate's vehicle types, and the call button's name for them.
import { computed, reactive, ref } from 'vue'
import {
  clearChoice,
  getButtonName,
  handleSelectAllCar,
  toggleOffer,
  type Choice,
  type RideOffer,
  type RideType,
} from './driving'

export function useVehicleChoice() {
  const choice = reactive<Choice>({ carList: [], checkedCarList: [], checkedcarIndex: 0 })
  const carList = computed(() => choice.carList as RideType[])
  const checkedcarIndex = computed(() => choice.checkedcarIndex)
  const shownOffers = computed(() => carList.value[choice.checkedcarIndex]?.detailBeanList ?? [])
  const selectAllCar = ref(false)
  const buttonName = ref('')

  function changeCar(index: number): void {
    choice.checkedcarIndex = index
    const type = carList.value[index]
    selectAllCar.value = Boolean(type?.detailBeanList?.length) && Boolean(type?.detailBeanList?.every((o) => o.checked))
  }

  function toggleCheckbox(offer: RideOffer): void {
    toggleOffer(choice, offer)
    buttonName.value = getButtonName(choice.carList, choice.checkedCarList)
  }

  function onSelectAll(checked: boolean): void {
    selectAllCar.value = checked
    handleSelectAllCar(choice, checked)
    buttonName.value = getButtonName(choice.carList, choice.checkedCarList)
  }

  /** A new estimate's types, the first shown and nothing ticked: the offers chosen belong to their estimate. */
  function takeEstimate(list: RideType[]): void {
    choice.carList = list
    choice.checkedcarIndex = 0
    clearChoice(choice)
    selectAllCar.value = false
    buttonName.value = ''
  }

  /** No types and nothing ticked, as after a ride. */
  function clearVehicles(): void {
    choice.carList = []
    clearChoice(choice)
    buttonName.value = ''
  }

  return {
    choice,
    carList,
    checkedcarIndex,
    shownOffers,
    selectAllCar,
    buttonName,
    changeCar,
    toggleCheckbox,
    onSelectAll,
    takeEstimate,
    clearVehicles,
  }
}
