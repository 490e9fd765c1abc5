/**
 * Holds Chinese interface texts by key as one flat object, with {money} in H535_1 left to be
 * filled in.
 */
export default {
  NoData: '未查询到相关数据！',
  Updating: '更新中',
  Release: '松开更新',
  pull: '下拉更新',
  money: '¥',
  bm: '编号/名称',
  zdx: '最多选',
  cxr: '新增出行人',
  H535_1: '入住人可使用住宿标准为{money}元/间夜',
  F5251: '可输入国家名称/二字码',
  I0141: '优选一等座',
  swapEnds: '交换出发与到达城市',
}
