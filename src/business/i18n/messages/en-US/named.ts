export default {
  NoData: 'No Data',
  Updating: 'Updating',
  Release: 'Release updates',
  pull: 'pull-to-refresh',
  money: 'CNY',
  bm: 'number/name',
  cxr: 'New travelers',
  H535_1: 'City cap according to travel policy is CNY {money}',
  F5251: 'Can input Nation name/two-character code',
  I0141: 'Preferred first-class seat',
  F99: 'To be decided',
  swapEnds: 'Swap departure and arrival cities',
}
