export default {
  M001: 'Security verification',
  M002: 'Drag the lower slider to complete the puzzle',
  M003: 'Please hold down the slider and drag',
  M004: 'Pass the verification',
  M005: 'Verified, faster than 80% of users',
  M006: 'Not verified; drag the slider to fit the piece into place',
  M007: 'No direct trains found',
}
