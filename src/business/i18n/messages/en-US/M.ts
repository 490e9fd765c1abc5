export default {
  M001: 'Security verification',
  M002: 'Drag the lower slider to complete the puzzle',
  M003: 'Please hold down the slider and drag',
  M004: 'Pass the verification',
  M005: '验证通过，超过80%用户',
  M006: '验证未通过，拖动滑块将悬浮图像正确合并',
  M007: 'M007',
}
